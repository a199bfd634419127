/*
 * Draws the screen on which parts are collected by scanning or typing a barcode and then sent
 * together. It keeps no state of its own: each tap or keystroke goes to the QFCollectPartsState
 * passed in, and the entry text, cards, order number and busy spinner are read back from it on
 * render. The list takes the height left between the entry area and the bottom bar and scrolls by
 * itself. Removing and submitting go through askRemove and askSubmit, so the frame never changes
 * the records directly.
 */
import { Button, Divider, SpinLoading } from 'antd-mobile'
import { AddOutline, ScanningOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import type { QFUnitByBarcodeModel } from '@/pages/works/yg/scgl/model/QFUnitByBarcodeModel'
import type { QFCollectPartsState } from './QFCollectPartsState'

const bw = QFConstWidgets.breakWord
/**
 * A full-height column; the bar stays at the bottom because the list below is the part that grows
 * and scrolls.
 */
const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6FA' }
const entryStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(20),
  padding: `${h(20)} ${Constants.page_v_padding}`,
  background: palette.white,
}
/**
 * flex none keeps the link at its full width while the entry field beside it gives way on narrow
 * screens.
 */
const addStyle: CSSProperties = {
  ...Constants.textBold14,
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(6),
  cursor: 'pointer',
}
/**
 * minHeight 0 lets the list shrink below the height of its cards. Without it a flex child keeps
 * its content height, and many cards would push the bar off the screen instead of scrolling.
 */
const listStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `0 ${Constants.page_v_padding} ${h(30)}`,
}
/**
 * The bottom padding takes the device's safe-area inset, which is zero on screens without one, to
 * keep the button clear of the system's gesture area.
 */
const barStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: w(20),
  height: 60,
  padding: `0 ${Constants.page_v_padding}`,
  paddingBottom: 'env(safe-area-inset-bottom)',
  background: palette.white,
  boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
}
/**
 * Width and height are fixed so that the button keeps its size when the spinner replaces the text.
 */
const submitStyle: CSSProperties = {
  flex: 'none',
  width: 130,
  height: 44,
  border: 'none',
  borderRadius: 6,
  padding: 0,
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
}
const removeStyle: CSSProperties = {
  flex: 'none',
  border: 'none',
  borderRadius: h(8),
  height: h(52),
  padding: `0 ${w(24)}`,
  background: 'linear-gradient(to right, #FF8A8E, #FF6295)',
}
/**
 * minWidth 0 together with overflowWrap lets a long unbroken value wrap inside its half of a row
 * instead of widening it.
 */
const labelValue: CSSProperties = { ...Constants.text13, overflowWrap: 'anywhere', minWidth: 0 }

export interface QFCollectFrameProps {
  title: string
  /**
   * Created and owned by the page; the frame only reads it and calls it.
   */
  state: QFCollectPartsState
  /** the button's words before the count */
  submitText: string
  /** rows above the entry row (the patching page's package row) */
  header?: ReactNode
  /** a line under the entry row (the packing page's notice) */
  notice?: ReactNode
  /**
   * Goes on the root element only. The ids inside, such as "collect.card" and "collect.bar", are
   * the same on each page that uses the frame, and the latter two repeat per card.
   */
  testId: string
}

/**
 * The packing and patching pages: the scan icon in the bar, the entry row,
 * one card per collected part, newest first, and the bar with the order's
 * production number and the button that sends them.
 */
export function QFCollectFrame({ title, state, submitText, header, notice, testId }: QFCollectFrameProps) {
  // Each card's key joins barcode and position, so parts with equal or missing barcodes still
  // differ: two null codes at the top give "-0" and "-1". The bar shows the order number once
  // productNum is non-empty and asks for parts until then. The button text appends the count, so a
  // submitText of "打包" with three records reads "打包（3）"; while isBusy the spinner takes its place,
  // but a tap still reaches askSubmit.
  return (
    <div style={pageStyle} data-testid={testId}>
      <QFNavBar
        style={{ flex: 'none', background: palette.white }}
        right={
          <span
            role="button"
            aria-label="扫码"
            style={{ display: 'inline-flex', cursor: 'pointer', fontSize: sp(40) }}
            onClick={() => void state.scan()}
          >
            <ScanningOutline />
          </span>
        }
      >
        {title}
      </QFNavBar>
      {header}
      <div style={entryStyle}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {QFConstWidgets.getAllSearchBar(
            state.entryText,
            state.entryText !== '',
            () => {
              // The text is emptied in the state, since the field shows state.entryText and holds
              // no copy here.
              state.clearEntry()
              blurActive()
            },
            (text) => state.setEntry(text),
            // the keyboard's search key only puts the keyboard away
            () => blurActive(),
            { hintText: '请输入部件条码' },
          )}
        </div>
        <span
          role="button"
          style={addStyle}
          onClick={() => {
            // Sends the text as of the last render. The call is not awaited, so the keyboard goes
            // away at once, whatever the outcome of the add.
            void state.addData(state.entryText)
            blurActive()
          }}
        >
          <AddOutline style={{ color: palette.main }} />
          添加部件
        </span>
      </div>
      {notice}
      <div style={listStyle}>
        {state.records.map((part, i) => (
          <PartCard key={`${part.barCode ?? ''}-${i}`} part={part} onRemove={() => state.askRemove(part)} />
        ))}
      </div>
      <div style={barStyle}>
        <span style={{ ...Constants.text14, minWidth: 0, overflowWrap: 'anywhere' }} data-testid="collect.order">
          {state.productNum ? (
            <>
              单号：<span style={Constants.textBoldMain14}>{bw(state.productNum)}</span>
            </>
          ) : (
            '请添加部件'
          )}
        </span>
        <Button style={submitStyle} onClick={() => state.askSubmit()}>
          {state.isBusy ? (
            <SpinLoading color="white" aria-label="loading" style={{ '--size': '18px' } as CSSProperties} />
          ) : (
            <span
              style={{ ...Constants.textWhileText14, fontWeight: 'bold' }}
            >{`${submitText}（${state.records.length}）`}</span>
          )}
        </Button>
      </div>
    </div>
  )
}

/**
 * A null value prints as an empty string, so the label stays in place. The zero flex basis gives
 * two lines that share a row equal widths, however long their values are.
 */
function Line({ label, value }: { label: string; value: string | null }) {
  return (
    <span style={{ display: 'flex', alignItems: 'baseline', minWidth: 0, flex: '1 1 0' }}>
      <span style={{ ...Constants.textGray13, flex: 'none' }}>{label}</span>
      <span style={labelValue}>{bw(value ?? '')}</span>
    </span>
  )
}

/**
 * Sized in em and stroked in currentColor, so the wrapping span sets both size and colour. It is
 * hidden from screen readers because the barcode stands beside it as text.
 */
function QrIcon() {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.8} aria-hidden>
      <rect x="3" y="3" width="7" height="7" />
      <rect x="14" y="3" width="7" height="7" />
      <rect x="3" y="14" width="7" height="7" />
      <path d="M14 14h3v3h-3zM18 18h3v3M14 21h1" />
    </svg>
  )
}

/**
 * The part itself is bound into onRemove by the list above, so the card needs neither the state
 * nor its own position.
 */
function PartCard({ part, onRemove }: { part: QFUnitByBarcodeModel; onRemove: () => void }) {
  return (
    <QFCard padding={`${h(20)} ${w(30)}`} margin={`${h(30)} 0 0 0`}>
      <div data-testid="collect.card">
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
          <span style={{ display: 'inline-flex', color: palette.main, fontSize: sp(34), flex: 'none' }}>
            <QrIcon />
          </span>
          <span
            style={{ ...Constants.textBold14, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
            data-testid="collect.bar"
          >
            {bw(part.barCode ?? '')}
          </span>
          <Button style={removeStyle} onClick={onRemove}>
            <span style={Constants.textWhileText12}>删除</span>
          </Button>
        </div>
        <Divider style={{ margin: `${h(16)} 0`, borderColor: palette.divider }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <div style={{ display: 'flex', gap: w(20) }}>
            <Line label="单号：" value={part.productNum} />
            <Line label="序号：" value={part.xuhao} />
          </div>
          <Line label="区域：" value={part.area} />
          <Line label="名称：" value={part.name} />
          <Line label="颜色：" value={part.color} />
        </div>
      </div>
    </QFCard>
  )
}
