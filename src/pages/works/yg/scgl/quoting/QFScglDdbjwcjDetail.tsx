/*
 * Draws an order's quote figures from one page state: a searchable list of material cards, a
 * bottom bar with count and amount, a filter drawer and an order information sheet. The frame
 * passes the loaded record to its child function, and the list fetches its rows through
 * state.loadMaterials. Loading page 1 of the rows also refreshes the record, so the bar is redrawn
 * with figures for the same filters and search text. Confirming the drawer stores the choices and
 * reloads the list through listKey, which must therefore stay attached to it.
 */
import { Button, Popup } from 'antd-mobile'
import { FilterOutline, UnorderedListOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { clampLines } from '@/pages/works/listCardParts'
import { QFFilterPage } from '@/pages/works/QFFilterPage'
import { QFSearchOnePage } from '@/pages/works/QFSearchOnePage'
import type { QFMaterialDetailModel } from '@/model/scgl/QFMaterialDetailModel'
import { colorSourceLabel, sizeText } from './quoteListRules'
import { QFScglDdbjwcjDetailState } from './QFScglDdbjwcjDetailState'

/**
 * An unknown amount is left blank so that it can't be mistaken for zero; a real 0 still goes
 * through decimalText and is shown.
 */
const money = (v: number | null) => (v === null ? '' : decimalText(v))
/**
 * A flex item does not shrink below its content by default; minWidth 0 lets the line do so, and
 * long values are cut instead of widening the card.
 */
const line: CSSProperties = { display: 'flex', gap: w(20), minWidth: 0 }
/**
 * With a basis of 0 and equal growth, two of these share a line evenly whatever their text
 * lengths. Each is clamped to one line, and minWidth 0 is needed for the clamp to take hold on
 * long text.
 */
const half = clampLines(1, { ...Constants.text13, flex: '1 1 0', minWidth: 0 })
/**
 * Stays at its own height below the list, whose wrapper takes the remaining space with flex 1 and
 * minHeight 0. The negative shadow offset casts the shadow upwards, over the end of the list.
 */
const barStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: w(20),
  padding: `${h(20)} ${Constants.page_v_padding}`,
  background: palette.white,
  boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.06)',
}
/**
 * Strips the browser's button look. The icons scale with the font size, so fontSize sets how large
 * they are drawn.
 */
const iconButton: CSSProperties = { border: 'none', background: 'none', padding: `0 ${w(10)}`, fontSize: sp(40) }

/**
 * Draws one material row from its model alone, with no access to the page state. Each label stays
 * when its value is null and only the value is blank, so the pairs keep their places from card to
 * card.
 */
function MaterialCard({ row }: { row: QFMaterialDetailModel }) {
  return (
    <div data-testid="ddbjwcj.material">
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
          <div style={{ ...line, justifyContent: 'space-between' }}>
            <span style={Constants.textBold14}>{row.xuhao ?? ''}</span>
            <span style={Constants.text13}>
              生产金额：<span style={Constants.textBoldMain13}>{money(row.proamount)}</span>
            </span>
          </div>
          <div style={{ height: 1, background: palette.divider }} />
          <div style={line}>
            <span style={half}>分类：{row.type ?? ''}</span>
            <span style={half}>基材：{row.material ?? ''}</span>
          </div>
          <div style={line}>
            <span style={half}>区域：{row.area ?? ''}</span>
            <span style={half}>名称：{row.name ?? ''}</span>
          </div>
          <div style={line}>
            <span style={half}>规格：{sizeText(row)}</span>
            <span style={half}>颜色：{row.color ?? ''}</span>
          </div>
        </div>
      </QFCard>
    </div>
  )
}

/** "/scgl_ddbjwcj_detail": an order's quote figures. */
export default function QFScglDdbjwcjDetail() {
  // The function builds the state from the page context; the component itself holds no state and
  // reads everything from this object on each render.
  const state = usePageState((ctx) => new QFScglDdbjwcjDetailState(ctx))
  // Null until the first summary has arrived. The header buttons, drawer and sheet all hang on it,
  // because the drawer's choices are built from that summary and the sheet prints its fields.
  const summary = state.record
  // Worked out on every render, so it also runs before there is a summary and then passes null.
  // The result is used only inside the sheet, which needs a summary.
  const source = colorSourceLabel(summary?.source ?? null)
  // Handlers such as openFilter, confirmFilter and loadMaterials are arrow function fields and can
  // be passed as they are. openOtherFees is an ordinary method that reads this, so it needs the
  // wrapping arrow. In the bar a missing count reads 0, while a missing amount is blank.
  return (
    <QFDetailFrame
      state={state}
      right={
        summary && (
          <span style={{ display: 'inline-flex' }}>
            <button type="button" aria-label="订单信息" style={iconButton} onClick={() => state.toggleSheet(true)}>
              <UnorderedListOutline />
            </button>
            <button type="button" aria-label="筛选" style={iconButton} onClick={state.openFilter}>
              <FilterOutline />
            </button>
          </span>
        )
      }
      overlay={
        summary && (
          <>
            <QFFilterPage
              items={state.filterList}
              visible={state.filterOpen}
              onConfirm={state.confirmFilter}
              onClose={state.closeFilter}
            />
            <Popup
              visible={state.sheetOpen}
              onMaskClick={() => state.toggleSheet(false)}
              bodyStyle={{ height: '50vh' }}
            >
              <div
                style={{
                  padding: `${h(30)} ${Constants.page_v_padding}`,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: h(20),
                }}
                data-testid="ddbjwcj.sheet"
              >
                <span style={Constants.textBold16}>订单信息</span>
                <div style={line}>
                  <span style={half}>生产单号：{summary.produnum ?? ''}</span>
                  <span style={half}>订单号：{summary.ordernum ?? ''}</span>
                </div>
                <span style={Constants.text13}>
                  色板来源：<span style={source.red ? { color: palette.red } : {}}>{source.text}</span>
                </span>
                <span style={Constants.text13}>接单日期：{summary.receiveTime ?? ''}</span>
                <span style={Constants.text13}>拆单日期：{summary.splitTime ?? ''}</span>
                <span style={Constants.text13}>排产日期：{summary.scheduleTime ?? ''}</span>
                <span style={Constants.text13}>预计交期：{summary.planned ?? ''}</span>
              </div>
            </Popup>
          </>
        )
      }
    >
      {(record) => (
        <>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#F6F7FB' }}>
            <QFSearchOnePage<QFMaterialDetailModel>
              loadData={state.loadMaterials}
              globalKey={state.listKey}
              itemBuilder={(row) => <MaterialCard row={row} />}
            />
          </div>
          <div style={barStyle} data-testid="ddbjwcj.bar">
            <Button size="small" color="primary" onClick={() => state.openOtherFees()}>
              其他费用
            </Button>
            <span style={Constants.text13}>
              数量：<span style={Constants.textBold13}>{record.totalcount ?? 0}</span>
              <span style={{ marginLeft: w(30) }}>金额：</span>
              <span style={Constants.textBoldMain13}>{money(record.facamount)}</span>
            </span>
          </div>
        </>
      )}
    </QFDetailFrame>
  )
}
