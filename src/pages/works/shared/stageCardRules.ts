import type { ReactElement } from 'react'
import { type QFNavigator, routeLink } from '@/utils/router/QFNavigator'
import type { QFRouteLink, QFRouteTaking } from '@/utils/router/routeArgs'
import { orderTypeText } from '@/pages/works/shared/orderLabels'
import { decimalText } from '@/utils/tool/decimalText'
import type { QFOrderModel } from '@/model/scgl/QFOrderModel'

/**
 * A waiting badge is orange, a rejection badge red, a done badge green (the
 * ends of the status chip's gradients).
 */
export type QFStageBadgeTone = 'wait' | 'reject' | 'done'

export interface QFStageBadge {
  readonly label: string
  readonly tone: QFStageBadgeTone
}

export const STAGE_BADGE_GRADIENTS: Readonly<Record<QFStageBadgeTone, readonly [left: string, right: string]>> = {
  wait: ['#F99266', '#FFC07F'],
  reject: ['#FF6295', '#FF8A8E'],
  done: ['#09B467', '#37F5AA'],
}

/** A footer button's look: blue (the stage's action), orange (拆分) or red (作废). */
export type QFStageButtonTone = 'blue' | 'orange' | 'red'

/**
 * One button of a card's footer. It either opens `route` with `arg` (the
 * whole row when left out) and, unless `reload` is false, runs the list's
 * reload once that page is popped; or it runs `onPress` and leaves the rest
 * to the list (a dialog, a page whose return the list handles itself).
 */
export type QFStageCardButton = {
  readonly text: string
  /** blue when left out */
  readonly tone?: QFStageButtonTone
  /** `stage_card.action` when left out */
  readonly testId?: string
} & ((QFStageCardRoute & { readonly reload?: boolean }) | { readonly onPress: () => void })

/** A button's page: one that takes an order row, with the row or another one, or any page with its own argument. */
type QFStageCardRoute = { readonly route: QFRouteTaking<QFOrderModel>; readonly arg?: QFOrderModel } | QFRouteLink

/** The left end of a card's footer: a caption and the value after it (拆单员：…). */
export interface QFStageFooter {
  readonly label: string
  readonly value: string
}

/**
 * What one stage list makes of the shared order card: the badge (or none),
 * the text of the stage-time line, the footer's left text (or none) and the
 * action button with the route it opens with the whole row. A badge may also
 * be an element drawn as it is (the void list shows the order's status chip).
 */
export interface QFStageCardVariant {
  readonly badge: (row: QFOrderModel) => QFStageBadge | ReactElement | null
  readonly time: (row: QFOrderModel) => string | null
  readonly footer?: (row: QFOrderModel) => QFStageFooter | null
  /**
   * The card's one blue button: its caption and the page it opens. A list
   * that gives the card its own `buttons` leaves both out.
   */
  readonly buttonText?: string
  readonly buttonRoute?: QFRouteTaking<QFOrderModel>
  /**
   * The footer's buttons by row, for a list whose buttons follow the row
   * (修改比例 only where the server allows it); the card's own `buttons`
   * still come first.
   */
  readonly buttons?: (row: QFOrderModel) => readonly QFStageCardButton[]
  /**
   * The money stages head the card with the production number (copied with
   * "生产单号复制成功"), give the order number a line with the dealer and put
   * the kind beside the brand and the nature.
   */
  readonly productHead?: boolean
  /** the brand on one line, cut with an ellipsis (the split list), where the others give it two */
  readonly brandOneLine?: boolean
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
  prepayment: {
    badge: (row) => (row.status === 9 ? wait('待付款') : null),
    time: (row) => row.splitTime,
    footer: (row) => ({ label: '总报价：', value: decimalText(row.orderPrice) }),
    productHead: true,
    // every page these open comes back to a reload of page 1
    buttons: (row) => [
      ...(row.isArea === 1
        ? [{ text: '修改比例', tone: 'orange', testId: 'stage_card.scale', route: '/scgl_yfk_edit_scale' } as const]
        : []),
      { text: '预付款', route: '/scgl_yfk_detail' },
    ],
  },
} as const satisfies Record<string, QFStageCardVariant>

/** The kind label of a stage row (`mark`): "" for 5 (补单) and for anything unknown. */
export function stageKindText(mark: number | null): string {
  return orderTypeText(mark)
}

/** A text value as the card shows it: a missing one is empty, never "null". */
export function shownText(value: string | null | undefined): string {
  return value ?? ''
}

/**
 * Opens a page from a card and, once it is popped, whatever it returns (a
 * plain back included), runs the list's reload: a page left while its
 * decision was on its way returns once the server has answered it.
 */
export async function openFromCard(navigator: QFNavigator, link: QFRouteLink, onReturn: () => void): Promise<void> {
  await navigator.pushLink(link)
  onReturn()
}

/**
 * The footer's buttons: the list's own, or else the variant's one blue
 * button opening its route with `buttonArg` (the whole row when left out).
 */
export function cardButtons(
  variant: QFStageCardVariant,
  row: QFOrderModel,
  buttonArg?: QFOrderModel,
  buttons?: readonly QFStageCardButton[],
): readonly QFStageCardButton[] {
  if (buttons) return buttons
  if (variant.buttons) return variant.buttons(row)
  if (variant.buttonRoute === undefined) return []
  return [{ text: variant.buttonText ?? '', route: variant.buttonRoute, arg: buttonArg ?? row }]
}

/**
 * A tap on a footer button: the list's own action, or the button's page
 * with its argument (the whole row when left out), after whose return the
 * list reloads unless the button turned that off.
 */
export async function pressCardButton(
  navigator: QFNavigator,
  button: QFStageCardButton,
  row: QFOrderModel,
  onReturn: () => void,
): Promise<void> {
  if ('onPress' in button) {
    button.onPress()
    return
  }
  // without an argument of its own the button's route is one that takes the row
  const link =
    button.arg === undefined ? routeLink(button.route as QFRouteTaking<QFOrderModel>, row) : (button as QFRouteLink)
  if (button.reload === false) {
    void navigator.pushLink(link)
    return
  }
  await openFromCard(navigator, link, onReturn)
}
