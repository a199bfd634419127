// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFDealerUserModel } from '@/model/zsgl/QFDealerUserModel'
import { fakeQFDealerUserJson } from '@/model/zsgl/testing/dealerFixtures'
import { dealerUserButtons, DEALER_USER_BUTTONS, userChips } from './dealerUserRules'
import { QFDealerUserCard } from './QFDealerUserCard'

afterEach(cleanup)

/**
 * The main-account test gives no `mark` yet expects "正常", so it relies on the fixture's own `mark`
 * being 1.
 */
const user = (over: Record<string, number | string | null> = {}) =>
  QFDealerUserModel.fromJson(fakeQFDealerUserJson(over))
const texts = (actions: readonly (keyof typeof DEALER_USER_BUTTONS)[]) =>
  actions.map((a) => DEALER_USER_BUTTONS[a].text)

describe("a dealer user's chips and buttons", () => {
  it.each([
    [0, '停用', '#FF4759'],
    [1, '正常', '#2F78FF'],
    [2, '审核中', '#F4BE40'],
    [3, '未激活', '#F4BE40'],
    [4, '已离职', '#FF4759'],
    [7, '未知', '#2F78FF'],
    [null, '未知', '#2F78FF'],
  ])('state %s reads %s', (mark, text, color) => {
    // User 5 is not main user 9, so the state chip must be the only one. `objectContaining` leaves
    // `colorbg` unchecked.
    expect(userChips(user({ mark, userid: 5 }), 9)).toEqual([expect.objectContaining({ text, color })])
  })

  it('puts "主用户" before the state of the main account only', () => {
    expect(userChips(user({ userid: 9 }), 9).map((c) => c.text)).toEqual(['主用户', '正常'])
    // Two nulls are equal under `===`; without the null check on `userid`, a record with no id
    // would be labelled the main account.
    expect(userChips(user({ userid: null }), null).map((c) => c.text)).toEqual(['正常'])
  })

  const known = { mainUserid: 3102, actingUserid: 3101, dealerKnown: true }
  // Staff rows ignore `who`, so main account 3102 keeps its buttons there. On the dealer side 3102
  // (main) and 3101 (the acting user) get none. State 2 adds "审核通过" after the first button. The
  // last row reuses 3103, which has buttons elsewhere, so the empty list comes from `dealerKnown`
  // being false.
  it.each([
    ['staff', 3103, 1, known, ['设为主用户', '编辑', '删除']],
    ['staff', 3103, 2, known, ['设为主用户', '审核通过', '编辑', '删除']],
    ['staff', 3102, 1, known, ['设为主用户', '编辑', '删除']],
    ['dealer', 3103, 1, known, ['权限编辑', '编辑', '删除']],
    ['dealer', 46101, 2, known, ['权限编辑', '审核通过', '编辑', '删除']],
    ['dealer', 3102, 1, known, []],
    ['dealer', 3101, 1, known, []],
    ['dealer', 3103, 1, { ...known, mainUserid: null, dealerKnown: false }, []],
  ] as const)('%s side, user %s in state %s', (side, userid, mark, who, shown) => {
    expect(texts(dealerUserButtons(side, user({ userid, mark }), who))).toEqual(shown)
  })
})

describe('the dealer user card', () => {
  it('says "未填写" for a missing contact, hands each button its action and draws no row without buttons', () => {
    const onAction = vi.fn()
    // One contact is empty and one is null, because both must read as missing.
    const row = user({ tel: '', wchat: null, email: 'a@b.cn', sex: '男', name: '吴磊' })
    const { rerender } = render(
      <QFDealerUserCard user={row} chips={userChips(row, null)} buttons={['edit', 'delete']} onAction={onAction} />,
    )
    expect(screen.getByTestId('dealer_user.tel').textContent).toBe('未填写')
    expect(screen.getByTestId('dealer_user.wchat').textContent).toBe('未填写')
    expect(screen.getByTestId('dealer_user.email').textContent).toBe('a@b.cn')
    expect(screen.getByAltText('男').getAttribute('src')).toContain('man.png')
    fireEvent.click(screen.getByRole('button', { name: '删除' }))
    // The callback receives the action key, not the button's shown text.
    expect(onAction).toHaveBeenCalledWith('delete')
    rerender(<QFDealerUserCard user={row} chips={[]} buttons={[]} onAction={onAction} />)
    // `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0)
  })
})
