// @vitest-environment jsdom
import { act, useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFNavigatorView } from '@/utils/router/QFNavigatorView'
import { byText, click, mount, type Mounted, settle, typeInto } from '@/utils/widgets/domTesting'
import { QFFilterKind, QFFilterModel } from './QFFilterModel'
import { QFFilterPage } from './QFFilterPage'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

let mounted: Mounted | null = null
// Clearing the variable keeps a test that fails before it mounts anything from unmounting the
// previous test's tree a second time.
afterEach(async () => {
  await mounted?.unmount()
  mounted = null
})

/**
 * Builds new row objects at each call, because the drawer writes edits into the rows and shared
 * ones would carry choices from one test to the next. The month row is preset in both fields:
 * `text` is what its box shows, `time` is what gets handed back.
 */
function rows() {
  return [
    new QFFilterModel(
      QFFilterKind.single,
      'state',
      '订单状态',
      QFFilterModel.options([
        ['2', '待接单'],
        ['9', '待付款'],
      ]),
    ),
    new QFFilterModel(QFFilterKind.text, 'name', '客户姓名'),
    Object.assign(new QFFilterModel(QFFilterKind.month, 'month', '下单月份'), { time: '2021-06', text: '2021-06' }),
  ]
}

describe('QFFilterPage', () => {
  it('writes edits into the rows and hands them back on " 确定筛选", then asks to close', async () => {
    const items = rows()
    const onConfirm = vi.fn()
    const onClose = vi.fn()
    mounted = await mount(<QFFilterPage visible items={items} onConfirm={onConfirm} onClose={onClose} />)
    await settle()
    await click(byText('待付款'))
    // The first `input` is the name field, since a choice row draws chips and a month row a plain
    // box.
    await typeInto(document.querySelector('input')!, '张三')
    expect(byText('2021-06')).toBeTruthy()
    await click(byText('确定筛选'))
    // The chip is tapped by its label but its value `9` is handed back, and the untouched month
    // still comes through from its preset.
    expect(onConfirm).toHaveBeenCalledWith({ state: '9', name: '张三', month: '2021-06' })
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('"重置" empties the text field and shows "请选择" on the date row, handing nothing back', async () => {
    const items = rows()
    const onConfirm = vi.fn()
    mounted = await mount(<QFFilterPage visible items={items} onConfirm={onConfirm} onClose={() => {}} />)
    await settle()
    await typeInto(document.querySelector('input')!, '张三')
    await click(byText('重置'))
    expect(document.querySelector('input')!.value).toBe('')
    expect(byText('请选择')).toBeTruthy()
    expect(onConfirm).not.toHaveBeenCalled()
    // The row itself goes back to null, while the field above reads as an empty string because the
    // editor turns null into ''.
    expect(items[1]!.text).toBeNull()
  })
  it('opened again before it has finished closing, shows the rows it is handed now (another tab’s), not the last ones', async () => {
    const other = [
      new QFFilterModel(
        QFFilterKind.single,
        'type',
        '使用状态',
        QFFilterModel.options([
          ['1', '有效'],
          ['0', '过期'],
        ]),
      ),
    ]
    const page = (visible: boolean, items: QFFilterModel[]) => (
      <QFFilterPage visible={visible} items={items} onConfirm={() => {}} onClose={() => {}} />
    )
    mounted = await mount(page(true, other))
    await settle()
    await mounted.rerender(page(false, other))
    // the slide out is still under way when the next tab's drawer is asked for
    expect(byText('有效')).toBeTruthy()
    // The opening count goes from 0 to 1 here, which gives the body a new key and so a new state
    // built from these rows.
    await mounted.rerender(page(true, rows()))
    await settle()
    expect([byText('待付款') !== undefined, byText('有效') !== undefined]).toEqual([true, false])
  })
})

describe('QFFilterPage on a page', () => {
  it('closes on a back press before the page under it sees one; closed, back pops the page', async () => {
    const closes = vi.fn()
    function ListPage() {
      const [open, setOpen] = useState(true)
      return (
        <QFFilterPage
          visible={open}
          items={rows()}
          onConfirm={() => {}}
          onClose={() => {
            closes()
            setOpen(false)
          }}
        />
      )
    }
    const nav = new QFNavigator<QFAnyRouteArgs>({ routes: { '/list': ListPage } })
    mounted = await mount(<QFNavigatorView navigator={nav} home={<div />} syncHistory={false} />)
    void nav.pushNamed('/list')
    await settle(5)
    await act(async () => void nav.back())
    // The first press is used up by the drawer: one close, and `/list` still on the stack.
    expect([closes.mock.calls.length, nav.stack.map((r) => r.name)]).toEqual([1, ['/', '/list']])
    await act(async () => void nav.back())
    // With `open` now false the interceptor is gone, so the second press reaches the navigator and
    // the close count stays at 1.
    expect([closes.mock.calls.length, nav.stack.map((r) => r.name)]).toEqual([1, ['/']])
  })
})
