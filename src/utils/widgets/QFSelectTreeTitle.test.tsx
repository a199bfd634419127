// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFSelectTreeTitle } from './QFSelectTreeTitle'

// Unmounts the last render, so `getByText` finds each crumb once and not in every earlier case's
// row too.
afterEach(cleanup)

describe('QFSelectTreeTitle', () => {
  it('asks "请选择" while the path is empty', () => {
    render(<QFSelectTreeTitle list={[]} callBack={() => {}} />)
    expect(screen.getByText('请选择')).toBeTruthy()
  })

  // The count is the path's length minus the crumb's index: of three crumbs the first gives 3 - 0
  // = 3 and the last 3 - 2 = 1.
  it.each([
    ['青枫家居有限公司', 3],
    ['销售部', 2],
    ['华东销售组', 1],
  ])('a tap on %s goes back %i levels', (crumb, levels) => {
    const callBack = vi.fn()
    render(<QFSelectTreeTitle list={[{ label: '青枫家居有限公司' }, { label: '销售部' }, { label: '华东销售组' }]} callBack={callBack} />)
    fireEvent.click(screen.getByText(crumb))
    expect(callBack.mock.calls).toEqual([[levels]])
  })
})
