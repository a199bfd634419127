/*
 * Renders one shipment as a delivery list: a header, then the parts, then each accessory pack with
 * its lines. QFDetailFrame works from the page state and passes the loaded detail to DeliveryList,
 * which splits it among small presentational components. Nothing here changes the data, and
 * missing fields become blank text instead of breaking the layout.
 */
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import type { Mealst, Oaodlst, QFDeliveryRecordDetailModel } from '@/model/scgl/QFDeliveryRecordDetailModel'
import { GreyBand, QFLinesCard } from './outboundParts'
import { packageCountText, sizeText } from './outboundRules'
import { QFScglCkjlDetailState } from './QFScglCkjlDetailState'

const cards: CSSProperties = { padding: `0 ${Constants.page_v_padding}` }
/**
 * minWidth 0 lets this line shrink below the width of its text when it sits in a flex container;
 * without it a long address could push the line wider than the screen.
 */
const headerLine: CSSProperties = { display: 'flex', alignItems: 'baseline', gap: 0, ...Constants.text14, minWidth: 0 }
const b = (text: string) => QFConstWidgets.breakWord(text)

/**
 * The label keeps its width with flex none while the value takes the shrinking and may break at
 * any character. A blank value still leaves the label visible.
 */
function HeaderLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={headerLine}>
      <span style={{ ...Constants.textGray14, flex: 'none' }}>{label}</span>
      <span style={{ overflowWrap: 'anywhere', minWidth: 0 }}>{b(value)}</span>
    </div>
  )
}

/**
 * Builds the two ends of a card header as a fragment, so both become direct children of whatever
 * header container QFLinesCard supplies. The right end never shrinks, which leaves any wrapping to
 * the left one.
 */
const ends = (left: ReactNode, right: ReactNode) => (
  <>
    {left}
    <span style={{ flex: 'none', ...Constants.text13 }}>{right}</span>
  </>
)

/**
 * A part shows its bar code on the left and its package number on the right. Null fields turn into
 * empty strings, so the labels and the three-row grid stay the same for every part.
 */
function PartCard({ part }: { part: Mealst }) {
  return (
    <QFLinesCard
      testId="ckjl_detail.part"
      header={ends(
        <span style={{ ...Constants.textBold14, overflowWrap: 'anywhere', minWidth: 0 }}>{part.barCode ?? ''}</span>,
        <>
          包号：<span style={Constants.textBoldMain14}>{part.packxuhao ?? ''}</span>
        </>,
      )}
      rows={[
        [
          ['序号：', part.xuhao ?? ''],
          ['名称：', part.name ?? ''],
        ],
        [
          ['区域：', part.area ?? ''],
          ['基材：', part.material ?? ''],
        ],
        [
          ['规格：', sizeText(part.high, part.width, part.ply)],
          ['颜色：', part.color ?? ''],
        ],
      ]}
    />
  )
}

/**
 * Differs from a part card in its header, which has the line's own number on the left and quantity
 * with unit on the right: num 4 and unit 个 read 数量：4 个. A num of 0 is still printed, since only
 * null or undefined becomes blank. The name gets a row to itself.
 */
function AccessoryLine({ line }: { line: Oaodlst }) {
  return (
    <QFLinesCard
      testId="ckjl_detail.accessory"
      header={ends(
        <span style={{ ...Constants.textBold14, overflowWrap: 'anywhere', minWidth: 0 }}>{line.xuhao ?? ''}</span>,
        <>
          数量：<span style={Constants.textBoldMain14}>{line.num ?? ''}</span> {b(line.unit ?? '')}
        </>,
      )}
      rows={[
        [['名称：', line.name ?? '']],
        [
          ['区域：', line.area ?? ''],
          ['基材：', line.material ?? ''],
        ],
        [
          ['规格：', sizeText(line.high, line.width, line.ply)],
          ['颜色：', line.color ?? ''],
        ],
      ]}
    />
  )
}

function DeliveryList({ detail }: { detail: QFDeliveryRecordDetailModel }) {
  // a detail without its own record shows the header with empty values
  const oor = detail.oor
  // A missing pack list is treated as an empty one, so neither the spacer nor any pack section is
  // drawn.
  const packs = detail.accessPackList ?? []
  // minHeight 0 lets this flex item become shorter than its content, so that it scrolls itself.
  // The package count is formatted only when the record exists, otherwise the line stays blank,
  // and the remark line disappears altogether when empty. Index keys suffice because parts, packs
  // and lines are drawn in the order received and are never reordered or edited here.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(30) }}>
      <div
        data-testid="ckjl_detail.header"
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(14),
          padding: `${h(24)} ${Constants.page_v_padding}`,
          background: palette.white,
        }}
      >
        <HeaderLine label="发货人：" value={oor?.username ?? ''} />
        <HeaderLine label="发货时间：" value={oor?.time ?? ''} />
        <HeaderLine label="发货包数：" value={oor ? packageCountText(oor.num) : ''} />
        <HeaderLine label="联系电话：" value={oor?.tel ?? ''} />
        <HeaderLine label="送货地址：" value={oor?.address ?? ''} />
        {oor?.remark ? <HeaderLine label="备注：" value={oor.remark} /> : null}
      </div>
      <div style={cards}>
        {(detail.mealst ?? []).map((part, i) => (
          <PartCard key={i} part={part} />
        ))}
      </div>
      {packs.length > 0 && <div style={{ height: h(20) }} />}
      {packs.map((pack, i) => (
        <section key={i} data-testid="ckjl_detail.pack">
          <GreyBand />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(12),
              padding: `${h(20)} ${Constants.page_v_padding} 0`,
            }}
          >
            <span
              style={{
                ...Constants.textWhileText11,
                flex: 'none',
                background: palette.red,
                borderRadius: 3,
                padding: `${h(2)} ${w(8)}`,
              }}
            >
              配件
            </span>
            <span style={{ ...Constants.textBold14, overflowWrap: 'anywhere', minWidth: 0 }}>{pack.packnum ?? ''}</span>
          </div>
          <div style={cards}>
            {(pack.oaodlst ?? []).map((line, j) => (
              <AccessoryLine key={j} line={line} />
            ))}
          </div>
        </section>
      ))}
    </div>
  )
}

/** "/scgl_ckjl_detail": 发货清单. */
export default function QFScglCkjlDetail() {
  // The frame calls its child function with the loaded detail, so DeliveryList can take a non-null
  // detail and needs no loading or failure branch.
  const state = usePageState((ctx) => new QFScglCkjlDetailState(ctx))
  return (
    <QFDetailFrame state={state} background="#F5F6FA">
      {(detail) => <DeliveryList detail={detail} />}
    </QFDetailFrame>
  )
}
