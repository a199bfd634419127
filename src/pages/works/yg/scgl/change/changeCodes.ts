import type { QFOrderChangeModel } from '@/model/scgl/QFOrderChangeModel'

/** Which side a change-request page serves: staff send `role` 1, dealer members 0. */
export type QFChangeSide = 'staff' | 'dealer'

export const sideRole = (side: QFChangeSide): number => (side === 'staff' ? 1 : 0)

/** A change request's step chip: its text and the two ends of its gradient. */
export interface QFChangeBadge {
  readonly text: string
  readonly left: string
  readonly right: string
}

const BADGES: Readonly<Record<number, QFChangeBadge>> = {
  0: { text: '未提交', left: '#5A7094', right: '#7A869A' },
  1: { text: '客服确认', left: '#FE7530', right: '#FFC07F' },
  2: { text: '生产动态', left: '#37B3CD', right: '#51B8CF' },
  3: { text: '设计确认', left: '#A5BC45', right: '#B1BF75' },
  4: { text: '待报价', left: '#F95BC9', right: '#F87ACF' },
  5: { text: '客户确认', left: '#F99266', right: '#FFC07F' },
  6: { text: 'PMC确认', left: '#1EB7A2', right: '#549D94' },
  100: { text: '已完成', left: '#09B467', right: '#37F5AA' },
}
const UNKNOWN_BADGE: QFChangeBadge = { text: 'N/A', left: '#F99266', right: '#FFC07F' }
// the customer's own confirmation reads as waiting on them
const DEALER_STEP5: QFChangeBadge = { ...BADGES[5]!, text: '待确认' }

export function changeBadge(mark: number | null, side: QFChangeSide = 'staff'): QFChangeBadge {
  if (mark === 5 && side === 'dealer') return DEALER_STEP5
  return (mark !== null && BADGES[mark]) || UNKNOWN_BADGE
}

const CATEGORIES = ['设计变更', '材质变更', '暂停生产', '取消订单', '颜色变更', '通知单'] as const

/** The change category: 0 设计变更 … 5 通知单, anything else 其他. */
export function changeCategoryText(type: number | null): string {
  return (type !== null && CATEGORIES[type]) || '其他'
}

const DEPARTMENTS = ['客户', '拆单', '方案', '车间', '采购'] as const

/** The applying department: 0 客户 … 4 采购, anything else N/A. */
export function changeDeptText(dept: number | null): string {
  return (dept !== null && DEPARTMENTS[dept]) || 'N/A'
}

/** Only 0 is public; any other value, a missing one too, keeps the request inside the organisation. */
export function isPublicChange(ispub: number | null): boolean {
  return ispub === 0
}

export interface QFChangeOption {
  readonly value: string
  readonly label: string
}

const options = (labels: readonly string[]): QFChangeOption[] => labels.map((label, i) => ({ value: String(i), label }))

export const CHANGE_VISIBILITY_OPTIONS: readonly QFChangeOption[] = options(['公开', '仅组织，经销商不可见'])
export const CHANGE_DEPT_OPTIONS: readonly QFChangeOption[] = options(DEPARTMENTS)
export const CHANGE_TYPE_OPTIONS: readonly QFChangeOption[] = options([...CATEGORIES, '其他'])

/**
 * Who may edit and delete a request from the list. Staff: the initiator of a
 * staff-raised request while it is at most at 生产动态. Dealer side: any member
 * while a customer's request is unsubmitted or with customer service. The
 * server checks again.
 */
export function mayChangeRequest(
  side: QFChangeSide,
  row: Pick<QFOrderChangeModel, 'mark' | 'inittype' | 'initid' | 'dept'>,
  actingUserId: number,
): boolean {
  if (side === 'dealer') return (row.mark === 0 || row.mark === 1) && row.dept === 0
  return row.mark !== null && row.mark >= 0 && row.mark <= 2 && row.inittype === 1 && row.initid === actingUserId
}

/** The production stages reported at 生产动态. */
export const CHANGE_STAGE_OPTIONS: readonly QFChangeOption[] = options([
  'PMC阶段',
  '开料完工',
  '组装完工',
  '贴皮完工',
  '白胚完工',
  '做灰完工',
  '底漆完工',
  '粗磨完工',
  '二次底漆完工',
  '细磨完工',
  '面漆完工',
  '包装完工',
])

export function changeStageText(progress: number | null): string {
  return (progress !== null && CHANGE_STAGE_OPTIONS[progress]?.label) || ''
}
