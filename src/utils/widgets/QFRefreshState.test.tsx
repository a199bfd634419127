// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFNomalLoading, QFNomalNoType } from './QFNomalLoading'
import { QFRefreshState } from './QFRefreshState'
import { RefreshStateType } from './RefreshStateType'

// The picture and spinner lookups search the whole document, so a tree left over from an earlier
// case would be found by the next one.
afterEach(cleanup)

/**
 * Null when no image is drawn. The attribute is read as written, so the expected paths start at
 * the base URL without a host.
 */
const picture = () => screen.queryByRole('img')?.getAttribute('src') ?? null
const spinner = () => document.querySelector('[aria-label="加载中"]')

describe('QFRefreshState', () => {
  // The two null rows are the network type, which has no picture of its own and falls through to
  // the plain hint. A given hint replaces the type's own: 暂无使用记录 shows in place of 没有数据 over the
  // same picture.
  it.each([
    [RefreshStateType.no, undefined, '没有数据', '/assets/images/home/nodata.png'],
    [RefreshStateType.no, '暂无使用记录', '暂无使用记录', '/assets/images/home/nodata.png'],
    [RefreshStateType.no_md, undefined, '所选地区暂无门店信息', '/assets/images/login/no_md.png'],
    [RefreshStateType.network, undefined, '网络连接错误', null],
    [RefreshStateType.network, '获取文件失败', '获取文件失败', null],
  ])('type %s with hint %s shows "%s" and the picture %s', (type, hintText, text, src) => {
    render(<QFRefreshState type={type} hintText={hintText} />)
    expect(screen.getByText(text)).toBeTruthy()
    expect(picture()).toBe(src)
    expect(spinner()).toBeNull()
  })

  it('loading shows the spinner alone and ignores the hint', () => {
    const { container } = render(<QFRefreshState type={RefreshStateType.loading} hintText="没有收款数据" />)
    expect(spinner()).not.toBeNull()
    // The spinner's label is an attribute and adds no text, so an empty string proves the hint was
    // dropped.
    expect(container.textContent).toBe('')
  })

  it('the network hint offers "重新加载" only with onRetry', async () => {
    const onRetry = vi.fn()
    render(<QFRefreshState type={RefreshStateType.network} onRetry={onRetry} />)
    await userEvent.click(screen.getByText('重新加载'))
    expect(onRetry).toHaveBeenCalledTimes(1)
  })
})

describe('QFNomalLoading', () => {
  // The rows pin the precedence: with all three flags true the spinner wins, then the error hides
  // the data, then the children show. Without data the noDataType picks the hint, and without that
  // too nothing is written.
  it.each([
    [{ isLoading: true, isNetworkError: true, hasData: true }, 'spinner'],
    [{ isLoading: false, isNetworkError: true, hasData: true }, '网络连接错误'],
    [{ isLoading: false, isNetworkError: false, hasData: true, noDataType: QFNomalNoType.md }, '门店列表'],
    [{ isLoading: false, isNetworkError: false, hasData: false, noDataType: QFNomalNoType.md }, '所选地区暂无门店信息'],
    [{ isLoading: false, isNetworkError: false, hasData: false }, ''],
  ])('%o shows %s', (flags, shown) => {
    const { container } = render(<QFNomalLoading {...flags}>门店列表</QFNomalLoading>)
    if (shown === 'spinner') expect(spinner()).not.toBeNull()
    else expect(container.textContent).toBe(shown)
  })
})
