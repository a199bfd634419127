/*
 * Draws the quote of one order as two lists of discount rows, other fees above parts, over a
 * footer of running totals. Each edit of a discount goes to state.typed, which writes the new
 * amount into the row's record and sums the totals again; leaving the field goes to state.blurred,
 * which sends that row to the server. No amount is worked out here: rows and footer only format
 * what the state holds. The sync button asks the state for a recalculation, and the load that
 * follows it replaces all the rows.
 */
import { Divider, SpinLoading } from 'antd-mobile'
import { LoopOutline } from 'antd-mobile-icons'
import { Fragment, type CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFTextField } from '@/utils/widgets/QFTextField'
import { decimalText } from '@/utils/tool/decimalText'
import type { Otherlst } from '@/model/scgl/QFMaterialDataModel'
import type { Mlst } from '@/model/scgl/QFMaterialDataModel'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { type QFQuoteLine, QFScglGcfpOfferPageState } from './QFScglGcfpOfferPageState'

/**
 * Despite its name, page_v_padding is the left and right padding here, as the second value of the
 * shorthand.
 */
const section: CSSProperties = { padding: `${h(20)} ${Constants.page_v_padding}` }
const rowStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: h(14), padding: `${h(20)} 0` }
const pair: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(20), flexWrap: 'wrap' }
/**
 * A zero basis with equal grow gives both halves of a pair the same width, and minWidth 0 lets a
 * long amount break inside its half instead of pushing the other one out.
 */
const half: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: w(6),
  overflowWrap: 'anywhere',
}
const band: CSSProperties = { height: h(20), background: '#EFF4F5' }
/**
 * The bar keeps its 56px height: with nowrap, long totals scroll sideways instead of wrapping onto
 * a second line.
 */
const barStyle: CSSProperties = {
  flex: 'none',
  height: 56,
  display: 'flex',
  alignItems: 'center',
  gap: w(40),
  overflowX: 'auto',
  whiteSpace: 'nowrap',
  padding: `0 ${Constants.page_v_padding}`,
  background: palette.white,
  boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
}
/**
 * Fixed in width and not flexible, so the box stays the same size while the labels around it give
 * way.
 */
const fieldBox: CSSProperties = {
  width: w(100),
  flex: 'none',
  border: `1px solid ${palette.divider}`,
  borderRadius: h(6),
}
/**
 * Label and background by the type of an other fee. Type 2 reads 调色 on #32AFA2; a type with no
 * entry here, such as 3, is drawn as plain 其他.
 */
const TAGS: Record<number, [string, string]> = { 1: ['木架', '#F4BE40'], 2: ['调色', '#32AFA2'] }

/** "/scgl_gcfp_offer": <production number> 生产报价明细. */
export default function QFScglGcfpOfferPage() {
  const state = usePageState((ctx) => new QFScglGcfpOfferPageState(ctx))
  // The spinner shows while isBusy, which covers the recalculation request but not the reload
  // after it. The click handler stays attached meanwhile; askRecalculate returns at once when
  // busy.
  const right = (
    <span
      role="button"
      aria-label="重新计算"
      style={{ display: 'inline-flex', cursor: 'pointer', fontSize: sp(44) }}
      onClick={() => state.askRecalculate()}
    >
      {state.isBusy ? <SpinLoading style={{ '--size': '20px' } as CSSProperties} /> : <LoopOutline />}
    </span>
  )
  // Read again at each render, because refAmount puts a new totals object in place of the old one.
  const { totals } = state
  return (
    <QFFormFrame
      state={state}
      title={state.title}
      right={right}
      footer={
        <div style={barStyle} data-testid="offer.totals">
          <Total label="其他:" value={totals.others} />
          <Total label="部件:" value={totals.parts} />
          <Total label="总计:" value={totals.total} />
        </div>
      }
    >
      <div style={section}>
        <div style={Constants.textBold16}>其他费用</div>
        <Lines state={state} lines={state.others} />
      </div>
      <div style={band} />
      <div style={section}>
        <div style={Constants.textBold16}>部件费用</div>
        <Lines state={state} lines={state.parts} />
      </div>
    </QFFormFrame>
  )
}

function Total({ label, value }: { label: string; value: number }) {
  return (
    <span style={Constants.text14}>
      {label}
      <span style={Constants.textBoldMain13}>{decimalText(value)}</span>
    </span>
  )
}

/**
 * The load count in the key is what resets the fields: after a second load, part 7 changes from
 * "1-p7" to "2-p7", so React mounts a new field with the server's discount. While the user types
 * the count stands still, so the field keeps its place and focus.
 */
function Lines({ state, lines }: { state: QFScglGcfpOfferPageState; lines: readonly QFQuoteLine[] }) {
  return (
    <>
      {lines.map((line, i) => (
        <Fragment key={`${state.loadCount}-${line.isPart ? 'p' : 'o'}${line.id}`}>
          {i > 0 && <Divider style={{ margin: 0, borderColor: '#F2F5F7' }} />}
          <Line state={state} line={line} />
        </Fragment>
      ))}
    </>
  )
}

/**
 * Blur is heard on the box around the field, since React's onBlur bubbles up from the input. The
 * production amount is read from line.record for both kinds of row, so it follows the typing at
 * once.
 */
function Line({ state, line }: { state: QFScglGcfpOfferPageState; line: QFQuoteLine }) {
  // The casts here rest on isPart alone, which the state sets from the list the row came in: true
  // for mlst, false for otherlst.
  const part = line.isPart ? (line.record as Mlst) : null
  const other = line.isPart ? null : (line.record as Otherlst)
  // A null type looks up -1, which has no entry, and so falls to 其他 like an unknown type.
  const tag = other ? TAGS[other.type ?? -1] : undefined
  return (
    <div style={rowStyle} data-testid="offer.row">
      <div style={{ ...Constants.textBold14, overflowWrap: 'anywhere' }}>
        {part ? (part.xuhao ?? '') : (other?.name ?? '')}
      </div>
      {part ? (
        <div style={pair}>
          <span style={half}>单价：{decimalText(part.price)}</span>
          <span style={half}>金额：{decimalText(part.total)}</span>
        </div>
      ) : (
        <div style={pair}>
          <span style={half}>金额：{decimalText(other?.amount)}</span>
          <span style={half}>
            类型：
            {tag ? (
              <span style={{ ...Constants.textWhileText12, background: tag[1], borderRadius: 2, padding: `0 ${w(8)}` }}>
                {tag[0]}
              </span>
            ) : (
              '其他'
            )}
          </span>
        </div>
      )}
      <div style={pair}>
        <span style={half}>
          生产金额：
          <span style={Constants.textMain13} data-testid="offer.amount">
            {decimalText(line.record.proamount)}
          </span>
        </span>
        <span style={half}>
          生产折扣：
          <span style={fieldBox} onBlur={() => state.blurred(line)}>
            <QFTextField
              text={line.text}
              hintText="0"
              keyboardType="decimal"
              textAlign="center"
              inputCallBack={(text) => state.typed(line, text)}
            />
          </span>
          折
        </span>
      </div>
    </div>
  )
}
