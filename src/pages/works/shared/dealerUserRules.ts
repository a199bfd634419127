import { Colours } from '@/utils/consts/Colours'

/** What a dealer user's card is drawn from: the rows the staff home page and the dealer's own list both read. */
export interface QFDealerUserCardRow {
  readonly userid: number | null
  readonly name: string | null
  readonly sex: string | null
  readonly username: string | null
  readonly tel: string | null
  readonly wchat: string | null
  readonly email: string | null
  readonly mark: number | null
}

/** A chip of the card: its text and colour pair (the outline and text colour, the fill). */
export interface QFUserChip {
  readonly text: string
  readonly color: string
  readonly colorbg: string
}

const pair = (i: 0 | 1 | 2 | 3) => Colours.typeColors[i] as { color: string; colorbg: string }

const USER_STATES: Readonly<Record<number, readonly [text: string, pair: 0 | 1 | 3]>> = {
  0: ['停用', 1],
  1: ['正常', 0],
  2: ['审核中', 3],
  3: ['未激活', 3],
  4: ['已离职', 1],
}

/** The state chip of a user: "未知" in blue for a code outside 0 to 4. */
export function userStateChip(mark: number | null): QFUserChip {
  const [text, i] = (mark !== null && USER_STATES[mark]) || ['未知', 0]
  return { text, ...pair(i) }
}

export const MAIN_USER_CHIP: QFUserChip = { text: '主用户', ...pair(3) }

/** The card's chips: "主用户" for the dealer's main account, then the state. */
export function userChips(user: QFDealerUserCardRow, mainUserid: number | null): QFUserChip[] {
  const main = user.userid !== null && user.userid === mainUserid
  return [...(main ? [MAIN_USER_CHIP] : []), userStateChip(user.mark)]
}

/** What a card's button does. */
export type QFDealerUserAction = 'setMain' | 'role' | 'approve' | 'edit' | 'delete'

export const DEALER_USER_BUTTONS: Readonly<
  Record<QFDealerUserAction, { readonly text: string; readonly from: string; readonly to: string }>
> = {
  setMain: { text: '设为主用户', from: '#F99266', to: '#FFC07F' },
  role: { text: '权限编辑', from: '#F99266', to: '#FFC07F' },
  approve: { text: '审核通过', from: '#09B467', to: '#37F5AA' },
  edit: { text: '编辑', from: '#30A7FF', to: '#2F78FF' },
  delete: { text: '删除', from: '#FF6295', to: '#FF8A8E' },
}

/**
 * The buttons of a card. Staff see every account's actions, the main
 * account's too. A dealer's own member acts on neither the main account nor
 * itself, and while the dealer's record (which names the main account) has
 * not come, on nobody.
 */
export function dealerUserButtons(
  side: 'staff' | 'dealer',
  user: QFDealerUserCardRow,
  who: { readonly mainUserid: number | null; readonly actingUserid: number | null; readonly dealerKnown: boolean },
): QFDealerUserAction[] {
  const approve: QFDealerUserAction[] = user.mark === 2 ? ['approve'] : []
  if (side === 'staff') return ['setMain', ...approve, 'edit', 'delete']
  if (!who.dealerKnown || user.userid === null) return []
  if (user.userid === who.mainUserid || user.userid === who.actingUserid) return []
  return ['role', ...approve, 'edit', 'delete']
}

/** The sex picture after a name; none for anything but "男" and "女". */
export function dealerUserSexIcon(sex: string | null): string | null {
  if (sex === '男') return 'assets/images/work/man.png'
  if (sex === '女') return 'assets/images/work/wuman.png'
  return null
}

/** A contact value, or "未填写" when it is empty. */
export const filledOr = (value: string | null): string => (value ? value : '未填写')
