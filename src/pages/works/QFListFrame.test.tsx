// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { byText, letWindowPassAsWindow, mount, type Mounted, settle } from '@/utils/widgets/domTesting'
import { QFSearchListFrame } from './QFListFrame'
import type { QFSearchOnePageState } from './QFSearchOnePageState'

beforeAll(letWindowPassAsWindow)

/**
 * Kept outside the test so that the unmount also runs after a failed expectation.
 */
let mounted: Mounted | null = null
afterEach(async () => {
  await mounted?.unmount()
  mounted = null
})

describe('QFSearchListFrame', () => {
  it('asks for page 1 before its bar, search field and drawer are drawn, which then stand above the rows', async () => {
    // Null means the loader has not run; an empty array means it ran before any part was drawn.
    let shellAtFirstLoad: string[] | null = null
    const shell = () =>
      [byText('订单列表') && 'title', document.querySelector('input') && 'search', byText('搜索') && 'button'].filter(
        (part): part is string => typeof part === 'string',
      )
    const list = {
      key: new QFGlobalKey<QFSearchOnePageState<string>>(),
      loadData: async () => {
        // Only the first call is recorded: an empty array is not nullish, so a later load cannot
        // overwrite it.
        shellAtFirstLoad ??= shell()
        return ['第一行']
      },
    }
    mounted = await mount(
      <QFSearchListFrame<string>
        title="订单列表"
        list={list}
        filter={{ filterList: [], filterOpen: false, openFilter() {}, closeFilter() {}, confirmFilter() {} }}
        itemBuilder={(row) => <div>{row}</div>}
      />,
    )
    await settle()
    // Also fails if the loader was never called, as null is not an empty array.
    expect(shellAtFirstLoad).toEqual([])
    expect(shell()).toEqual(['title', 'search', 'button'])
    // No `action` is given, so the frame supplies this button because a `filter` is present.
    expect(document.querySelector('[role="button"][aria-label="筛选"]')).not.toBeNull()
    const [field, row] = [document.querySelector('input'), byText('第一行')]
    // The result is a bit mask; the FOLLOWING bit is set when the row comes after the field. A
    // missing element gives 0, which fails.
    expect(field && row ? field.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING : 0).toBeTruthy()
  })
})
