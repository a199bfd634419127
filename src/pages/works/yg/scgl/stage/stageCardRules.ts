import type { QFNavigator } from '@/utils/router/QFNavigator'
import { orderTypeText } from '@/pages/works/orderLabels'
import type { QFOrderModel } from '@/pages/works/yg/scgl/model/QFOrderModel'

/** A waiting badge is orange, a rejection badge red (the ends of the status chip's gradients). */
export type QFStageBadgeTone = 'wait' | 'reject'

export interface QFStageBadge {
  readonly label: string
  readonly tone: QFStageBadgeTone
}

export const STAGE_BADGE_GRADIENTS: Readonly<Record<QFStageBadgeTone, readonly [left: string, right: string]>> = {
  wait: ['#F99266', '#FFC07F'],
  reject: ['#FF6295', '#FF8A8E'],
}

/** The left end of a card's footer: a caption and the value after it (拆单员：…). */
export interface QFStageFooter {
  readonly label: string
  readonly value: string
}

/**
 * What one stage list makes of the shared order card: the badge (or none),
 * the text of the stage-time line, the footer's left text (or none) and the
 * action button with the route it opens with the whole row.
 */
export interface QFStageCardVariant {
  readonly badge: (row: QFOrderModel) => QFStageBadge | null
  readonly time: (row: QFOrderModel) => string | null
  readonly footer?: (row: QFOrderModel) => QFStageFooter | null
  readonly buttonText: string
  readonly buttonRoute: string
}

const wait = (label: string): QFStageBadge => ({ label, tone: 'wait' })
const reject = (label: string): QFStageBadge => ({ label, tone: 'reject' })

/** The card variants of the four single-list stages. */
export const STAGE_CARD_VARIANTS = {
  receipt: {
    badge: (row) => {
      if (row.status !== 2) return null
      if (row.type === 2) return reject('售后驳回')
      if (row.type === 3) return reject('评估驳回')
      return wait('待接单')
    },
    time: (row) => row.time,
    buttonText: '立即接单',
    buttonRoute: '/scgl_jd_edit',
  },
  assessment: {
    badge: (row) => (row.status === 4 ? wait('待评估') : null),
    time: (row) => row.receiveTime,
    buttonText: '立即评估',
    buttonRoute: '/scgl_jspg_edit',
  },
  confirmation: {
    badge: (row) => {
      if (row.status !== 7) return null
      return row.type === 5 ? reject('报价驳回') : wait('待确认')
    },
    time: (row) => row.splitTime,
    buttonText: '代为确认',
    buttonRoute: '/scgl_ddqr_edit',
  },
  splitReview: {
    badge: () => wait('待审核'),
    time: (row) => row.splitTime,
    footer: (row) => ({ label: '拆单员：', value: row.splitname ?? '' }),
    buttonText: '拆单审核',
    buttonRoute: '/scgl_sd_edit',
  },
} as const satisfies Record<string, QFStageCardVariant>

/** The kind label of a stage row (`mark`): "" for 5 (补单) and for anything unknown. */
export function stageKindText(mark: number | null): string {
  return orderTypeText(mark)
}

/** The nature label: 1 展厅, 2 工程, anything else (0 and missing too) 家装. */
export function stageNatureText(nature: number | null): string {
  if (nature === 2) return '工程'
  if (nature === 1) return '展厅'
  return '家装'
}

/** A text value as the card shows it: a missing one is empty, never "null". */
export function shownText(value: string | null | undefined): string {
  return value ?? ''
}

/**
 * Opens a page from a card and, once it is popped, whatever it returns (a
 * plain back included), runs the list's reload.
 */
export async function openFromCard(
  navigator: QFNavigator,
  route: string,
  arg: unknown,
  onReturn: () => void,
): Promise<void> {
  await navigator.pushNamed(route, arg)
  onReturn()
}

function browserCopy(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard as Clipboard | undefined
  // without a secure context there is no clipboard at all
  if (!clipboard) return Promise.reject(new Error('no clipboard'))
  return clipboard.writeText(text)
}

/** The copy icon: the order number to the clipboard, then "订单号复制成功" (or "复制失败"). */
export async function copyOrderNumber(
  orderNum: string,
  toast: (text: string) => void,
  copy: (text: string) => Promise<void> = browserCopy,
): Promise<void> {
  try {
    await copy(orderNum)
  } catch (err) {
    console.error('[QFStageOrderCard] copy failed', err)
    toast('复制失败')
    return
  }
  toast('订单号复制成功')
}
