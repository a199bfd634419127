import { Button, Divider, SpinLoading } from 'antd-mobile'
import { AddOutline, ScanningOutline } from 'antd-mobile-icons'
import { Fragment, type CSSProperties, type ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import type { QFUnitByBarcodeModel } from '@/model/scgl/QFUnitByBarcodeModel'
import { scanKey, type ScanMode, type ScanRecord } from '@/pages/works/yg/scgl/packing/scanHandOff'
import type { QFCollectPartsState } from './QFCollectPartsState'
import type { QFCollectState } from './QFCollectState'

const bw = QFConstWidgets.breakWord
const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6FA' }
const entryStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(20),
  padding: `${h(20)} ${Constants.page_v_padding}`,
  background: palette.white,
}
const addStyle: CSSProperties = {
  ...Constants.textBold14,
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(6),
  cursor: 'pointer',
}
const listStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `0 ${Constants.page_v_padding} ${h(30)}`,
}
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
const labelValue: CSSProperties = { ...Constants.text13, overflowWrap: 'anywhere', minWidth: 0 }
const oneLineValue: CSSProperties = {
  ...Constants.text13,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
}

export interface QFCollectFrameProps<M extends ScanMode> {
  title: string
  state: QFCollectState<M>
  /** the entry field's hint */
  hintText: string
  /** the link beside the entry field */
  addText: string
  /** one card per collected record, with its removal */
  card: (record: ScanRecord<M>, onRemove: () => void) => ReactNode
  /** the bottom bar's text at the left of the button */
  barText: ReactNode
  /** the button's whole text */
  submitText: string
  /** rows above the entry row (the patching page's package row) */
  header?: ReactNode
  /** a line under the entry row (the packing page's notice) */
  notice?: ReactNode
  testId: string
}

/**
 * The collect-and-submit pages: the scan icon in the bar, the entry row, one
 * card per collected record, newest first, and the bar with the page's text
 * and the button that sends them.
 */
export function QFCollectFrame<M extends ScanMode>({
  title,
  state,
  hintText,
  addText,
  card,
  barText,
  submitText,
  header,
  notice,
  testId,
}: QFCollectFrameProps<M>) {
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
              state.clearEntry()
              blurActive()
            },
            (text) => state.setEntry(text),
            // the keyboard's search key only puts the keyboard away
            () => blurActive(),
            { hintText },
          )}
        </div>
        <span
          role="button"
          style={addStyle}
          onClick={() => {
            void state.addData(state.entryText)
            blurActive()
          }}
        >
          <AddOutline style={{ color: palette.main }} />
          {addText}
        </span>
      </div>
      {notice}
      <div style={listStyle}>
        {state.records.map((record, i) => (
          <Fragment key={`${scanKey(record) ?? ''}-${i}`}>{card(record, () => state.askRemove(record))}</Fragment>
        ))}
      </div>
      <div style={barStyle}>
        <span style={{ ...Constants.text14, minWidth: 0, overflowWrap: 'anywhere' }} data-testid="collect.order">
          {barText}
        </span>
        <Button style={submitStyle} onClick={() => state.askSubmit()}>
          {state.isBusy ? (
            <SpinLoading color="white" aria-label="loading" style={{ '--size': '18px' } as CSSProperties} />
          ) : (
            <span style={{ ...Constants.textWhileText14, fontWeight: 'bold' }}>{submitText}</span>
          )}
        </Button>
      </div>
    </div>
  )
}

/** The parts pages' bar text: the order's production number, or a call to add parts. */
export function partsBarText(state: QFCollectPartsState): ReactNode {
  return state.productNum ? (
    <>
      单号：<span style={Constants.textBoldMain14}>{bw(state.productNum)}</span>
    </>
  ) : (
    '请添加部件'
  )
}

/** The parts pages' frame texts: hint, link, card, bar text and the button with the count. */
export function partsFrameProps(state: QFCollectPartsState, submitWord: string) {
  return {
    hintText: '请输入部件条码',
    addText: '添加部件',
    card: (part: QFUnitByBarcodeModel, onRemove: () => void) => <PartCard part={part} onRemove={onRemove} />,
    barText: partsBarText(state),
    submitText: `${submitWord}（${state.records.length}）`,
  }
}

/** A grey label and its value, wrapping at any character, or on one line cut with an ellipsis. */
export function Line({ label, value, oneLine = false }: { label: string; value: string | null; oneLine?: boolean }) {
  return (
    <span style={{ display: 'flex', alignItems: 'baseline', minWidth: 0, flex: '1 1 0' }}>
      <span style={{ ...Constants.textGray13, flex: 'none' }}>{label}</span>
      <span style={oneLine ? oneLineValue : labelValue}>{bw(value ?? '')}</span>
    </span>
  )
}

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

/** A collected record's card: the QR glyph with its code and "删除", a divider, then the record's lines. */
export function QFCollectCard({
  code,
  onRemove,
  children,
}: {
  code: string | null
  onRemove: () => void
  children: ReactNode
}) {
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
            {bw(code ?? '')}
          </span>
          <Button style={removeStyle} onClick={onRemove}>
            <span style={Constants.textWhileText12}>删除</span>
          </Button>
        </div>
        <Divider style={{ margin: `${h(16)} 0`, borderColor: palette.divider }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>{children}</div>
      </div>
    </QFCard>
  )
}

function PartCard({ part, onRemove }: { part: QFUnitByBarcodeModel; onRemove: () => void }) {
  return (
    <QFCollectCard code={part.barCode} onRemove={onRemove}>
      <div style={{ display: 'flex', gap: w(20) }}>
        <Line label="单号：" value={part.productNum} />
        <Line label="序号：" value={part.xuhao} />
      </div>
      <Line label="区域：" value={part.area} />
      <Line label="名称：" value={part.name} />
      <Line label="颜色：" value={part.color} />
    </QFCollectCard>
  )
}
