/*
 * Draws the cards of an order's record list from values already worked out by the caller.
 * `RecordCard` frames the title and chip, the caller's lines and the amount with its buttons;
 * `IconLine` and `IconHalves` build such lines from the shared `IconText`. Nothing here holds
 * state: taps go out through the callbacks, and the `actions` value decides which buttons exist.
 */
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFChip, QFGradient, QFRowActions } from './orderRecordRules'

const ICON_GRAY = palette.gray
const lineDivider: CSSProperties = { height: 1, background: palette.dialogLine, margin: `${h(16)} 0` }
const titleRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(16) }
/**
 * The zero minimum width is needed inside a flex row: an item does not shrink below its content by
 * default, and a long text would push its neighbours out instead of ending in an ellipsis.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }
const lineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(12) }
const halvesStyle: CSSProperties = { display: 'flex', gap: w(16), marginTop: h(12) }
/**
 * Equal growth from a zero basis together with the zero minimum width keeps both halves the same
 * width, however long either text is.
 */
const halfStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(10) }
const iconStyle: CSSProperties = { flex: 'none', color: ICON_GRAY, fontSize: sp(32) }
const amountRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(16) }
/**
 * The automatic margin pushes the buttons to the right edge. They do not shrink, so on a narrow
 * card the amount text is cut instead.
 */
const buttonsStyle: CSSProperties = { display: 'flex', gap: w(16), marginLeft: 'auto', flex: 'none' }

/**
 * At 90 degrees the first colour is on the left and the second on the right.
 */
export const gradient = ([from, to]: QFGradient): string => `linear-gradient(90deg, ${from}, ${to})`

/** A white 12-point chip on its gradient. */
export function RecordChip({ chip, testId }: { chip: QFChip; testId?: string }) {
  // The radius is far larger than the chip is high, which rounds its ends fully.
  return (
    <span
      data-testid={testId}
      style={{
        ...Constants.textWhileText12,
        flex: 'none',
        padding: `${h(4)} ${w(16)}`,
        borderRadius: 999,
        background: gradient(chip.colors),
      }}
    >
      {chip.text}
    </span>
  )
}

/**
 * Takes any CSS background, so the label can pass a gradient and the delete button a plain colour.
 */
const buttonStyle = (background: string): CSSProperties => ({
  ...Constants.textBoldWhileText12,
  padding: `${h(8)} ${w(24)}`,
  borderRadius: 4,
  background,
  cursor: 'pointer',
})

/** The row's edit or view label (a tap on it is a tap on the row) and its own delete button. */
export function RecordButtons({ actions, onDelete }: { actions: QFRowActions | null; onDelete: () => void }) {
  // Without a label and without deletion nothing is rendered, which also keeps an empty flex item
  // out of the amount row.
  if (actions === null || (actions.label === null && !actions.canDelete)) return null
  return (
    <span style={buttonsStyle}>
      {actions.label !== null && <span style={buttonStyle(gradient(['#30A7FF', '#2F78FF']))}>{actions.label}</span>}
      {actions.canDelete && (
        <span
          role="button"
          style={buttonStyle('#FF6295')}
          onClick={(e) => {
            // Without this the click would bubble up to the card and run its `onTap` as well,
            // opening the row while deleting it. The label has no handler for the opposite reason:
            // its click is meant to reach the card.
            e.stopPropagation()
            onDelete()
          }}
        >
          删除
        </span>
      )}
    </span>
  )
}

/** An icon and a record text cut to one line (or wrapping, for `wrap`). */
export function IconText({ icon, text, wrap = false }: { icon: ReactNode; text: string; wrap?: boolean }) {
  // A fragment, so icon and text become direct flex items of the caller's row and take their gap
  // from it. With `wrap`, even a long run without spaces may break anywhere instead of widening
  // the row.
  return (
    <>
      <span style={iconStyle}>{icon}</span>
      <span style={{ ...Constants.text13, ...(wrap ? { minWidth: 0, overflowWrap: 'anywhere' } : oneLine) }}>
        {QFConstWidgets.breakWord(text)}
      </span>
    </>
  )
}

export function IconLine({ icon, text, wrap }: { icon: ReactNode; text: string; wrap?: boolean }) {
  return (
    <div style={lineStyle}>
      <IconText icon={icon} text={text} wrap={wrap ?? false} />
    </div>
  )
}

/**
 * Each side is an [icon, text] pair. Both stay on one line, since `wrap` is not passed on.
 */
export function IconHalves({ left, right }: { left: [ReactNode, string]; right: [ReactNode, string] }) {
  return (
    <div style={halvesStyle}>
      <span style={halfStyle}>
        <IconText icon={left[0]} text={left[1]} />
      </span>
      <span style={halfStyle}>
        <IconText icon={right[0]} text={right[1]} />
      </span>
    </div>
  )
}

/**
 * `onTap` belongs to the whole card and `onDelete` to the delete button alone. With `actions` null
 * the card has no buttons but can still be tapped.
 */
export interface RecordCardProps {
  title: string
  chip: QFChip
  /** the lines between the two dividers */
  children: ReactNode
  /**
   * Three separate texts because the value is styled differently from its label and unit.
   */
  amount: { label: string; value: string; unit: string }
  actions: QFRowActions | null
  onTap: () => void
  onDelete: () => void
}

/** One record of an order's list: title and chip, its lines, then the amount with the row's buttons. */
export function RecordCard({ title, chip, children, amount, actions, onTap, onDelete }: RecordCardProps) {
  // The click handler sits on the outer element, so it also catches taps on the edit or view label
  // inside.
  return (
    <div role="listitem" onClick={onTap} style={{ cursor: 'pointer' }}>
      <QFCard margin={`${h(20)} ${Constants.page_v_padding} 0`} padding={`${h(24)} ${w(24)}`}>
        <div style={titleRow}>
          <span style={{ ...Constants.textBold14, ...oneLine, flex: 1 }}>{QFConstWidgets.breakWord(title)}</span>
          <RecordChip chip={chip} />
        </div>
        <div style={lineDivider} />
        {children}
        <div style={lineDivider} />
        <div style={amountRow}>
          <span style={{ ...oneLine, minWidth: 0 }}>
            <span style={Constants.textGray13}>{amount.label}</span>
            <span style={Constants.textBoldMain14}>{amount.value}</span>
            <span style={Constants.textGray13}>{amount.unit}</span>
          </span>
          <RecordButtons actions={actions} onDelete={onDelete} />
        </div>
      </QFCard>
    </div>
  )
}
