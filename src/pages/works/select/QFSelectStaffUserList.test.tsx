// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { applySettings } from '@/utils/config/AppConfig'
import { installFakeServer } from '@/utils/network/base/testing/fakeServer'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFNavigatorView } from '@/utils/router/QFNavigatorView'
import { fakeStaffTreeJson } from '@/model/select/testing/fixtures'
import QFSelectStaffUserList from './QFSelectStaffUserList'
import { QFSelectStaffUserModel } from '@/model/select/QFSelectStaffUserModel'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

// React expects this global to be true before act() is used; otherwise it warns that the
// environment does not support act.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true
})
afterEach(cleanup)

/**
 * Sleeps on the real clock inside act, so replies that arrive meanwhile and the renders they cause
 * are applied before the next assertion.
 */
const wait = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)))

describe('QFSelectStaffUserList', () => {
  it('shows the top level, searches people on "搜索" and opens a level with its path', async () => {
    applySettings({ baseUrl: 'http://127.0.0.1:8080/Vireon/' })
    installFakeServer(() => ({ body: { success: true, msg: '', data: { userlist: fakeStaffTreeJson() } } }))
    const nav = new QFNavigator<QFAnyRouteArgs>({ routes: { '/select_staff_user': QFSelectStaffUserList } })
    render(<QFNavigatorView navigator={nav} home={<p>home</p>} syncHistory={false} />)
    await act(async () => void nav.pushNamed('/select_staff_user', new QFSelectStaffUserModel({ popName: '/', tag: 't' })))
    await wait()
    expect(screen.getByText('选择人员')).toBeTruthy()
    expect(screen.getByText('周海涛')).toBeTruthy()

    fireEvent.change(screen.getByPlaceholderText('请输入关键字'), { target: { value: '海燕' } })
    // 王海燕 sits below the top level, so she can only appear once a search has run; typing has not
    // run one.
    expect(screen.queryByText('王海燕')).toBeNull()
    fireEvent.click(screen.getByText('搜索'))
    // getByText throws when nothing matches, so a missing row fails there and not in the
    // comparison. The null shows that 周海涛, whose name lacks 海燕, was filtered out.
    expect([screen.getByText('王海燕') !== null, screen.queryByText('周海涛')]).toEqual([true, null])

    fireEvent.click(screen.getByRole('button', { name: '清除' }))
    await act(async () => fireEvent.click(screen.getByText('青枫家居有限公司')))
    await wait()
    // Every level is a new page under the same route name, so one opened department gives two
    // picker entries.
    expect(nav.stack.map((r) => r.name)).toEqual(['/', '/select_staff_user', '/select_staff_user'])
    expect(screen.getAllByText('销售部').length).toBeGreaterThan(0)
  })
})
