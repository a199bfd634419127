/*
 * Building blocks for the outbound pages: the bottom bar with its pill button, cards of
 * label-value lines, the accessory card and the receiver's form rows. They keep no state; values
 * come in as props and taps or edits go out through callbacks. QFAccessoryCard fills QFLinesCard,
 * which lays out its halves with LabelValue, and the shared line styles let long text shrink to an
 * ellipsis. Sizes go through the w, h and sp helpers, apart from a few fixed pixel values.
 */
import { Divider, SpinLoading } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { QFTick } from '@/pages/works/shared/QFTick'
import type { QFOrderAccessoriesListModel } from '@/model/scgl/QFOrderAccessoriesListModel'
import { isOut } from './accessoryTicks'
import { sizeText } from './outboundRules'

/**
 * The bar keeps its height while the list beside it takes the rest. The bottom padding adds the
 * device's safe-area inset, so the content stays above the home indicator; border-box counts that
 * padding in minHeight.
 */
const barStyle: CSSProperties = {
  flex: 'none',
  boxSizing: 'border-box',
  minHeight: h(112),
  display: 'flex',
  alignItems: 'center',
  gap: w(20),
  padding: `${h(12)} ${w(30)} calc(${h(12)} + env(safe-area-inset-bottom))`,
  background: palette.white,
  boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
}

/** The white bar under a page's list: what it holds sits at its ends. */
export function QFBottomBar({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div style={barStyle} data-testid={testId}>
      {children}
    </div>
  )
}

/**
 * The radius of 32 is half the height of 64, which makes the ends round. minWidth holds the pill
 * at 200 or more when the small ring replaces its text. The text style is spread last, so what it
 * sets wins over the entries above.
 */
const pillStyle: CSSProperties = {
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: w(8),
  minWidth: w(200),
  height: h(64),
  padding: `0 ${w(28)}`,
  border: 'none',
  borderRadius: h(32),
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
  color: palette.white,
  cursor: 'pointer',
  ...Constants.textBoldWhileText14,
}

/** A pill on the blue gradient; a small white ring in place of its text while `isBusy`. */
export function QFGradientPill({
  text,
  icon,
  isBusy = false,
  onPress,
}: {
  text: string
  icon?: ReactNode
  /**
   * Changes only what is drawn; onPress is wired the same way in both states.
   */
  isBusy?: boolean
  onPress: () => void
}) {
  // The aria-label keeps the button's name readable while the ring stands in for the text.
  return (
    <button type="button" style={pillStyle} aria-label={text} onClick={onPress}>
      {isBusy ? (
        <SpinLoading color="white" aria-label="loading" style={{ '--size': '18px' } as CSSProperties} />
      ) : (
        <>
          {icon && <span style={{ display: 'inline-flex', fontSize: sp(30) }}>{icon}</span>}
          <span>{text}</span>
        </>
      )}
    </button>
  )
}

/** The grey band between a page's sections. */
export const GreyBand = () => <div style={{ flex: 'none', height: h(20), background: '#F5F6FA' }} />

/**
 * minWidth 0 lets a line nested in another flex row become narrower than its text; without it a
 * long sequence would push the badge aside instead of being cut.
 */
const line: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(20), minWidth: 0 }
const oneLine: CSSProperties = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', minWidth: 0 }

/** "名称：…" in one line: the grey label, the value cut with an ellipsis. */
export function LabelValue({
  label,
  value,
  valueStyle,
}: {
  label: string
  value: ReactNode
  /**
   * Spread after the one-line style, so it can override the cutting as well as the look.
   */
  valueStyle?: CSSProperties
}) {
  // A flex basis of 0 shares the width equally whatever the texts' lengths: two halves get the
  // same space, and a single one takes the whole line. Only a string goes through breakWord; other
  // nodes are placed as they are.
  return (
    <div style={{ ...line, gap: 0, flex: '1 1 0', ...Constants.text13 }}>
      <span style={{ ...Constants.textGray13, flex: 'none' }}>{label}</span>
      <span style={{ ...oneLine, ...valueStyle }}>
        {typeof value === 'string' ? QFConstWidgets.breakWord(value) : value}
      </span>
    </div>
  )
}

/** Lines of one or two label-value halves under a header, on a white card. */
export function QFLinesCard({
  header,
  rows,
  onTap,
  testId,
}: {
  header: ReactNode
  /**
   * One entry per line, each holding its halves as label and value. The label is also the React
   * key, so it must be unique within its line; lines are keyed by position.
   */
  rows: readonly (readonly [string, ReactNode][])[]
  /**
   * Without it the card has neither the button role nor the pointer cursor.
   */
  onTap?: () => void
  testId?: string
}) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid={testId}
      onClick={onTap}
      style={{ cursor: onTap ? 'pointer' : undefined }}
    >
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
          <div style={{ ...line, justifyContent: 'space-between' }}>{header}</div>
          <Divider style={{ margin: 0, borderColor: palette.divider }} />
          {rows.map((halves, i) => (
            <div key={i} style={line}>
              {halves.map(([label, value]) => (
                <LabelValue key={label} label={label} value={value} />
              ))}
            </div>
          ))}
        </div>
      </QFCard>
    </div>
  )
}

/**
 * Only the background differs between badges.
 */
const badge = (background: string): CSSProperties => ({
  ...Constants.textWhileText11,
  flex: 'none',
  padding: `${h(2)} ${w(10)}`,
  borderRadius: 3,
  background,
})

/** One accessory of an order: its tick (not on a shipped row), sequence, shipped badge, name, area, material, size and colour. */
export function QFAccessoryCard({
  row,
  ticked,
  onTap,
}: {
  row: QFOrderAccessoriesListModel
  /**
   * Handed in rather than read from row.isCheck, because rows sharing an mdid show the tick of the
   * first one and their own mark may differ.
   */
  ticked: boolean
  onTap: () => void
}) {
  // Decides both the tick and the badge: omark 0 gives a tick and "未出库", any other value no tick
  // and "已出库". The card itself takes taps either way, and tapRow leaves a row that is out
  // unchanged.
  const out = isOut(row)
  return (
    <QFLinesCard
      testId="accessory.card"
      onTap={onTap}
      header={
        <>
          <span style={{ ...line, gap: w(12) }}>
            {!out && <QFTick ticked={ticked} onTap={onTap} name={row.xuhao} testId="accessory.tick" />}
            <span style={{ ...Constants.textBold14, ...oneLine }}>{row.xuhao ?? ''}</span>
          </span>
          <span style={badge(out ? '#32AFA2' : '#FF6295')}>{out ? '已出库' : '未出库'}</span>
        </>
      }
      rows={[
        [['名称：', row.name ?? '']],
        [
          ['区域：', row.area ?? ''],
          ['基材：', row.material ?? ''],
        ],
        [
          ['规格：', sizeText(row.high, row.width, row.ply)],
          ['颜色：', row.color ?? ''],
        ],
      ]}
    />
  )
}

/** The receiver's rows of a shipment, "电话" and "地址", then the remark block; `before` goes above them. */
export function QFReceiverRows({
  phone,
  address,
  remark,
  onPhone,
  onAddress,
  onRemark,
  before,
}: {
  phone: string
  address: string
  /**
   * null stands for no remark and is shown as an empty text.
   */
  remark: string | null
  onPhone: (text: string) => void
  onAddress: (text: string) => void
  onRemark: (text: string) => void
  before?: ReactNode
}) {
  // Each field shows the text it is given and reports edits upward, so a page can put the order's
  // phone and address back by changing its own values. The limits of 11 and 100 characters only
  // cap the input; whether the phone is well formed is not checked here.
  return (
    <>
      {before}
      <QFFormInputCell
        title="电话"
        text={phone}
        needRed
        kbType="phone"
        hintText="请输入11位手机号码"
        maxLength={11}
        textAlign="right"
        inputCallBack={onPhone}
      />
      <QFFormInputCell
        title="地址"
        text={address}
        needRed
        hintText="请输入送货地址"
        maxLength={100}
        textAlign="right"
        inputCallBack={onAddress}
      />
      <div style={{ background: palette.white, paddingBottom: h(20) }}>
        {QFWorkWidget.getRemarkView({ inputBlock: onRemark, text: remark ?? '', topSpace: '0px' })}
      </div>
    </>
  )
}
