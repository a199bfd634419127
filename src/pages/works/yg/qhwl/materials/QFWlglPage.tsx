/*
 * Renders the material catalogue as a searched, filtered list of cards that can be swiped, with a
 * fixed bar of three buttons below. One page state serves as both the list and the filter of the
 * frame. Taps on the buttons and rows go to that state, which opens the forms and reloads the list
 * afterwards; the card itself only displays its row.
 */
import { AddOutline, SendOutline, UploadOutline } from 'antd-mobile-icons'
import type { ComponentType, CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFMaterialModel } from '@/model/qhwl/QFMaterialModel'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFSwipeDeleteRow } from '@/pages/works/QFSwipeDeleteRow'
import { ADD_GRADIENT, STOCK_IN_GRADIENT, STOCK_OUT_GRADIENT, standardChip, stockColour } from './materialRules'
import { BrandSpecUnit, chipStyle, dividerStyle, headStyle, Labelled, lineStyle, oneLine, Prices } from './materialCardParts'
import { QFWlglPageState } from './QFWlglPageState'

const bw = QFConstWidgets.breakWord
const rowStyle: CSSProperties = { padding: `${h(24)} 0 0` }
// a fixed height, as the phone's own bars are, not one of the design canvas
const barStyle: CSSProperties = {
  flex: 'none',
  height: 56,
  background: palette.white,
  boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.06)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-around',
  padding: `0 ${w(20)}`,
}
/**
 * The radius is half the height in design units, which makes the ends half circles; change the two
 * together.
 */
const pillStyle: CSSProperties = {
  ...Constants.textBoldWhileText12,
  height: h(60),
  borderRadius: h(30),
  padding: `0 ${w(30)}`,
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  cursor: 'pointer',
  whiteSpace: 'nowrap',
}

/** "/qhwl_wlgl": 物料管理. */
export default function QFWlglPage() {
  const state = usePageState((ctx) => new QFWlglPageState(ctx))
  // Deleting takes two steps: onDelete returns the promise of the delete request, and onRemoved
  // reloads the list without the row. A tap on the card and the 编辑 action lead to the same edit
  // call. The numbers given to book, 1 for in and 0 for out, become the route argument the stock
  // form reads as its type.
  return (
    <QFSearchListFrame
      title="物料管理"
      list={state}
      filter={state}
      footer={
        <div style={barStyle}>
          <BarButton icon={UploadOutline} text="物料入库" colours={STOCK_IN_GRADIENT} onPress={() => state.book(1)} />
          <BarButton icon={SendOutline} text="物料出库" colours={STOCK_OUT_GRADIENT} onPress={() => state.book(0)} />
          <BarButton icon={AddOutline} text="添加物料" colours={ADD_GRADIENT} onPress={() => state.add()} />
        </div>
      }
      itemBuilder={(row) => (
        <QFSwipeDeleteRow
          key={row.material_id}
          testId="wlgl.row"
          onDelete={() => state.remove(row)}
          onRemoved={() => state.reloadWithout(row)}
          onTap={() => state.edit(row)}
          actions={[{ text: '编辑', color: palette.main, onPress: () => state.edit(row) }]}
        >
          <MaterialRow row={row} />
        </QFSwipeDeleteRow>
      )}
    />
  )
}

/**
 * The colour pair is drawn in reverse: for [A, B] the gradient starts with B at the left and ends
 * with A at the right, so pass the pairs in the order materialRules gives them.
 */
function BarButton({
  icon: Icon,
  text,
  colours: [from, to],
  onPress,
}: {
  /**
   * Destructured under the capitalised name Icon, because JSX reads a lower-case tag as an HTML
   * element rather than a component.
   */
  icon: ComponentType<{ style?: CSSProperties }>
  text: string
  colours: readonly [string, string]
  onPress: () => void
}) {
  // the gradients of the bar run from the light end to the dark one
  return (
    <span role="button" style={{ ...pillStyle, background: `linear-gradient(to right, ${to}, ${from})` }} onClick={onPress}>
      <Icon style={{ fontSize: 16, color: palette.white }} />
      {text}
    </span>
  )
}

function MaterialRow({ row }: { row: QFMaterialModel }) {
  const chip = standardChip(row.is_standard, row.standard)
  // A null remark and an empty one are treated alike: neither gets a line on the card.
  const remark = row.remark ?? ''
  // The warning line and the stock fall back with ??, so a 0 is shown as 0 and just a missing
  // figure leaves the value blank.
  return (
    <div style={rowStyle} data-testid="wlgl.card">
      <div style={headStyle}>
        <span style={oneLine(Constants.textBold14)} data-testid="wlgl.name">
          {bw(row.material_name ?? '')}
        </span>
        <span style={{ ...chipStyle, background: chip.background }} data-testid="wlgl.chip">
          {chip.text}
        </span>
      </div>
      <BrandSpecUnit brand={row.brand_name} spec={row.spec} unit={row.unit} />
      <Prices cost={row.cost} price={row.price} valueStyle={Constants.textBoldYellow14} />
      <div style={lineStyle}>
        <Labelled label="预警线：" valueStyle={Constants.textBold14}>
          {row.wranning ?? ''}
        </Labelled>
        <Labelled label="库存：" valueStyle={{ ...Constants.textBold14, color: stockColour(row.stock) }}>
          <span data-testid="wlgl.stock">{row.stock ?? ''}</span>
        </Labelled>
      </div>
      {remark !== '' && (
        <div style={lineStyle}>
          <Labelled label="备注：">{bw(remark)}</Labelled>
        </div>
      )}
      <div style={dividerStyle} />
    </div>
  )
}
