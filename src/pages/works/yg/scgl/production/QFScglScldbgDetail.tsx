/*
 * Draws the material-list editor of one order: a navigation bar, a body that follows the loading
 * state, and two overlays, the filter drawer and the order sheet. The page state owns the data and
 * the open flags, and the components here only read it and call back into it. Once the order is
 * ready, the body holds a fixed notice, the searchable part cards and a bottom bar for the change
 * log and for adding a part.
 */
import { Button, Divider, Popup } from 'antd-mobile'
import { AddOutline, FilterOutline, FileOutline, InformationCircleOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { useBackInterceptor } from '@/utils/router/useRoute'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFFilterPage } from '@/pages/works/QFFilterPage'
import { QFSearchOnePage } from '@/pages/works/QFSearchOnePage'
import type { QFMaterialDetailModel } from '@/model/scgl/QFMaterialDetailModel'
import { partSizeText } from './partRows'
import { NOTICE, QFScglScldbgDetailState, sampleSourceText } from './QFScglScldbgDetailState'

/**
 * A full-height column: the list area takes what the navigation bar, notice and bottom bar leave,
 * and scrolls within it.
 */
const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6FA' }
const centreStyle: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }
const barButton: CSSProperties = { display: 'inline-flex', cursor: 'pointer', color: '#282C33' }
const grey: CSSProperties = { color: palette.gray }
/**
 * A basis of 0 with equal growth gives the two pairs of a row the same width whatever their text;
 * a value too long for its half ends in an ellipsis.
 */
const half: CSSProperties = {
  ...Constants.text13,
  flex: '1 1 0',
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
}
/**
 * flex none keeps the bar at its 56 pixels however long the list above it grows.
 */
const bottomBar: CSSProperties = {
  flex: 'none',
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `0 ${Constants.page_v_padding}`,
  background: palette.white,
  boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
}
/**
 * Has no height or padding of its own; the add button supplies both where it spreads this style.
 */
const gradientButton: CSSProperties = {
  border: 'none',
  borderRadius: h(30),
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
  boxShadow: '1px 1px 5px #BCDFFF',
}
/**
 * The radius h(30) is more than half the height h(56), so the ends are fully round. background
 * takes a gradient as well as a plain colour: the edit button passes the first, the delete button
 * the second.
 */
const pill = (background: string, shadow: string): CSSProperties => ({
  border: 'none',
  borderRadius: h(30),
  height: h(56),
  padding: `0 ${w(36)}`,
  background,
  boxShadow: `1px 1px 5px ${shadow}`,
})
/**
 * fontWeight comes after the spread so that bold wins over any weight in the shared text style.
 */
const pillText: CSSProperties = { ...Constants.textWhileText12, fontWeight: 'bold' }

/**
 * Label and value share one clipped span, so the cut falls at the end of the value. A null value
 * leaves the label standing alone.
 */
function Pair({ label, value }: { label: string; value: string | null }) {
  return (
    <span style={half}>
      <span style={grey}>{label}</span>
      {QFConstWidgets.breakWord(value ?? '')}
    </span>
  )
}

/**
 * One part of the material list with its edit and delete buttons. Edit passes this row to
 * openForm, whereas the add button in the bottom bar passes null to the same method, so the
 * argument is what tells an edit from a new part. The part number turns red only when isedited is
 * exactly 1; that colour is spread after the text style so that it takes effect.
 */
function PartCard({ row, state }: { row: QFMaterialDetailModel; state: QFScglScldbgDetailState }) {
  return (
    <div data-testid="part_card">
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>
          <span
            data-testid="part_card.number"
            style={{ ...Constants.textBold14, ...(row.isedited === 1 ? { color: palette.red } : {}) }}
          >
            {row.xuhao ?? ''}
          </span>
          <Divider style={{ margin: 0, borderColor: palette.divider }} />
          <div style={{ display: 'flex', gap: w(20) }}>
            <Pair label="分类：" value={row.type} />
            <Pair label="基材：" value={row.material} />
          </div>
          <div style={{ display: 'flex', gap: w(20) }}>
            <Pair label="区域：" value={row.area} />
            <Pair label="名称：" value={row.name} />
          </div>
          <div style={{ display: 'flex', gap: w(20) }}>
            <Pair label="规格：" value={partSizeText(row)} />
            <Pair label="颜色：" value={row.color} />
          </div>
          <Divider style={{ margin: 0, borderColor: palette.divider }} />
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(20) }}>
            <Button
              style={pill('linear-gradient(to right, #30A7FF, #2F78FF)', '#BCDFFF')}
              onClick={() => void state.openForm(row)}
            >
              <span style={pillText}>编辑</span>
            </Button>
            <Button style={pill('#FF6295', '#FFEDF0')} onClick={() => state.remove(row)}>
              <span style={pillText}>删除</span>
            </Button>
          </div>
        </div>
      </QFCard>
    </div>
  )
}

/**
 * One labelled line of the order sheet. With whole set, the line keeps the width of its content;
 * otherwise it starts from a basis of 0 and grows into the space left. When two lines share a row,
 * as the production number and the order number do, only the one without whole gives way.
 */
function SheetLine({ label, whole = false, children }: { label: string; whole?: boolean; children: ReactNode }) {
  // The label never shrinks, so only the children are cut when space runs out.
  return (
    <div
      style={{
        ...Constants.text14,
        display: 'flex',
        alignItems: 'baseline',
        minWidth: 0,
        flex: whole ? 'none' : '1 1 0',
      }}
    >
      <span style={{ ...grey, flex: 'none' }}>{label}</span>
      <span style={{ minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
        {children}
      </span>
    </div>
  )
}

/**
 * The order facts in a sheet that rises from the bottom. The page mounts it from the first render,
 * while the order may still be loading, so every field read from the order has to tolerate null.
 */
function OrderSheet({ state }: { state: QFScglScldbgDetailState }) {
  // a back press closes the sheet before it reaches the page
  useBackInterceptor(() => {
    state.openSheet(false)
    // Returning true claims the back press. The state.sheetOpen argument limits this to the time
    // the sheet is open; otherwise back presses go to the page as usual.
    return true
  }, state.sheetOpen)
  const fields = state.order?.orderDetail
  const split = state.order?.splitInfo
  // Gives the text and its red flag together; before the order is there it is asked with null.
  const source = sampleSourceText(fields?.source ?? null)
  // The popup is controlled by sheetOpen: a tap on the mask or a close event only asks the state
  // to change the flag, and the sheet leaves when the redraw passes visible as false.
  return (
    <Popup
      visible={state.sheetOpen}
      onMaskClick={() => state.openSheet(false)}
      onClose={() => state.openSheet(false)}
      bodyStyle={{ height: '50vh', borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
    >
      <div
        data-testid="scldbg.sheet"
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(30),
          padding: `${h(30)} ${Constants.page_v_padding}`,
        }}
      >
        <span style={Constants.textBold14}>订单信息</span>
        <div style={{ display: 'flex', gap: w(20) }}>
          {/* the production number is never cut: the order number beside it takes what is left */}
          <SheetLine label="生产单号：" whole>
            <span style={{ fontWeight: 'bold', color: palette.main }}>{fields?.produnum ?? ''}</span>
          </SheetLine>
          <SheetLine label="订单号：">{fields?.ordernum ?? ''}</SheetLine>
        </div>
        <SheetLine label="色板来源：">
          <span style={source.red ? { color: palette.red } : undefined}>{source.text}</span>
        </SheetLine>
        <SheetLine label="设计师：">{split?.splitname ?? ''}</SheetLine>
        <SheetLine label="拆单日期：">{split?.splittime ?? ''}</SheetLine>
      </div>
    </Popup>
  )
}

/** "/scgl_scldbg_detail": one order's material list, edited part by part. Argument: the order id. */
export default function QFScglScldbgDetail() {
  // openFilter, closeFilter, confirmFilter, retry and loadData are passed below as bare
  // references, so they must keep their `this` without a receiver. openSheet, openLog, openForm
  // and remove are called through arrows instead.
  const state = usePageState((ctx) => new QFScglScldbgDetailState(ctx))
  // Until this is true the navigation bar gets false as its right side, which React draws as
  // nothing, so neither the sheet nor the filter can be opened from there.
  const ready = !state.isLoading && state.failure === null
  // The order of the branches matters: an argument failure is tested first and offers no retry,
  // then a load failure with one, then loading, and the list comes last. The list is keyed by
  // state.generation, so a new generation makes React discard the mounted list, with whatever
  // state it holds, and build a fresh one. The filter drawer and the order sheet stand outside the
  // branches and stay mounted through all of them.
  return (
    <div style={pageStyle}>
      <QFNavBar
        style={{ background: palette.white }}
        right={
          ready && (
            <span style={{ display: 'inline-flex', gap: w(30), alignItems: 'center' }}>
              <span
                role="button"
                aria-label="订单信息"
                style={{ ...barButton, fontSize: sp(40) }}
                onClick={() => state.openSheet(true)}
              >
                <InformationCircleOutline />
              </span>
              <span
                role="button"
                aria-label="筛选"
                style={{ ...barButton, fontSize: sp(48) }}
                onClick={state.openFilter}
              >
                <FilterOutline />
              </span>
            </span>
          )
        }
      >
        {state.title}
      </QFNavBar>
      {state.argumentFailure !== null ? (
        <div style={centreStyle}>
          <QFRefreshState type={RefreshStateType.network} hintText={state.argumentFailure} />
        </div>
      ) : state.failure !== null ? (
        <div style={centreStyle}>
          <QFRefreshState type={RefreshStateType.network} hintText={state.failure} onRetry={state.retry} />
        </div>
      ) : state.isLoading ? (
        <div style={centreStyle} data-testid="detail.placeholder">
          <QFRefreshState type={RefreshStateType.loading} />
        </div>
      ) : (
        <>
          <div
            data-testid="scldbg.notice"
            style={{ ...Constants.text13, color: palette.red, padding: `${h(20)} ${Constants.page_v_padding}` }}
          >
            {NOTICE}
          </div>
          {/* the rows scroll between the notice and the bar */}
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <QFSearchOnePage<QFMaterialDetailModel>
              key={state.generation}
              globalKey={state.key}
              loadData={state.loadData}
              itemBuilder={(row) => <PartCard row={row} state={state} />}
              hintText="请输入关键字"
            />
          </div>
          <div style={bottomBar}>
            <span
              role="button"
              style={{
                ...Constants.textBoldMain13,
                display: 'inline-flex',
                alignItems: 'center',
                gap: w(8),
                cursor: 'pointer',
              }}
              onClick={() => state.openLog()}
            >
              <FileOutline style={{ color: palette.main, fontSize: sp(32) }} />
              变更记录
            </span>
            <Button
              style={{ ...gradientButton, height: h(64), padding: `0 ${w(40)}` }}
              onClick={() => void state.openForm(null)}
            >
              <span style={{ ...pillText, display: 'inline-flex', alignItems: 'center', gap: w(6) }}>
                <AddOutline />
                添加
              </span>
            </Button>
          </div>
        </>
      )}
      <QFFilterPage
        items={state.filterList}
        visible={state.filterOpen}
        onClose={state.closeFilter}
        onConfirm={state.confirmFilter}
      />
      <OrderSheet state={state} />
    </div>
  )
}
