/*
 * Draws the quote of one order as a scrolling page of labelled lines, tables and voucher pictures.
 * `usePageState` creates the page state from a factory, `QFDetailFrame` passes the loaded quote to
 * `QuoteBody`, and the body reads everything else, such as the amount in words and the vouchers,
 * from that state. Taps on the file, a change order or a voucher go back to the state, which opens
 * them or says what the gallery should show. Optional sections disappear together with their
 * headings when they have no data.
 */
import { Image } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFFadeRoute } from '@/utils/router/QFNavigator'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { PhotoViewGalleryScreen } from '@/utils/widgets/PhotoViewGalleryScreen'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDataTable } from '@/utils/widgets/QFDataTable'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import type { QFOrderQuoteDetailModel } from '@/model/scgl/QFOrderQuoteDetailModel'
import {
  categoryRows,
  changeTypeTag,
  otherFeeLabel,
  type QFChip,
  QFScglOrderOfferDetailState,
  showsCostShares,
} from './QFScglOrderOfferDetailState'

/**
 * Within a flex column the body takes the height that is left, whatever the length of its content,
 * and a long quote scrolls inside it.
 */
const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'scroll',
  padding: `${h(20)} ${Constants.page_v_padding} ${h(40)}`,
}
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', padding: `${h(12)} 0` }
const labelStyle: CSSProperties = { ...Constants.textGray14, flex: 'none' }
/**
 * `minWidth: 0` lets the value become narrower than its longest word. With the automatic minimum,
 * a long unbroken text could push the value on to a new line under its label, as the row is
 * allowed to wrap.
 */
const valueStyle: CSSProperties = { ...Constants.text14, flex: 1, minWidth: 0 }
const headingStyle: CSSProperties = { ...Constants.textBold14, padding: `${h(24)} 0 ${h(12)}` }
/**
 * A table wider than the screen scrolls sideways inside its own frame, and the page keeps its
 * width.
 */
const frameStyle: CSSProperties = { border: `1px solid ${palette.divider}`, overflowX: 'auto', margin: `${h(12)} 0` }
const cellStyle: CSSProperties = { ...Constants.text13, padding: `${h(14)} ${w(16)}`, textAlign: 'left' }
/**
 * The order of the spreads matters: the gray text style comes after `cellStyle` and so wins
 * wherever both set the same property.
 */
const headCellStyle: CSSProperties = { ...cellStyle, ...Constants.textGray13, background: '#F8FAFC' }
/**
 * Styles by position for a table without a head row: the first column has a fixed width and looks
 * like a heading, the second is red. The cells from `categoryRows` have to come in that order.
 */
const CATEGORY_COLUMNS = [
  { width: w(140), style: { ...headCellStyle, textAlign: 'center' } },
  { style: Constants.textRedText13 },
] as const
const gridStyle: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(16) }
/**
 * The ratio keeps a tile square at whatever width the three-column grid gives it, and the hidden
 * overflow clips the picture to the rounded corners.
 */
const tileStyle: CSSProperties = { aspectRatio: '1', background: '#F1F5FA', borderRadius: w(8), overflow: 'hidden' }

/**
 * Missing text becomes an empty string, so the line stays in place with nothing after its label.
 */
const wrap = (text: string | null | undefined) => QFConstWidgets.breakWord(text ?? '')
/**
 * Uses the same decimal format as the plain amounts, with the unit added: 1200 gives `1200.0 元`.
 */
const yuan = (value: number | null) => `${decimalText(value)} 元`
/**
 * Shared by the fee tags and the change types, so that both look alike and differ only in text and
 * colour.
 */
const chip = (tag: QFChip) =>
  QFConstWidgets.getRedStatue(tag.text, sp(20), { backColor: tag.color, padding: `${h(2)} ${w(8)}` })

/**
 * Without a `testId` React leaves the `data-testid` attribute out, so only lines that pass one can
 * be found by it.
 */
function Line({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  return (
    <div style={rowStyle} data-testid={testId} data-line>
      <span style={labelStyle}>{label}</span>
      <span style={valueStyle}>{children}</span>
    </div>
  )
}

/**
 * For tables with column titles: the cells of a row must follow the order of `head`. The category
 * table does not go through here, because it passes column styles instead of titles.
 */
function Table({ head, rows, testId }: { head: readonly string[]; rows: readonly ReactNode[][]; testId: string }) {
  return (
    <QFDataTable
      testId={testId}
      fit="content"
      frameStyle={frameStyle}
      cellStyle={cellStyle}
      headStyle={headCellStyle}
      columns={head}
      rows={rows}
    />
  )
}

/**
 * Lists that are missing count as empty. The quote book table is drawn even then, with its titles
 * alone, while discounts, other fees, change orders and vouchers vanish with their headings. The
 * crossed-out price appears only when it differs from the amount: 900 against a total of 1000
 * shows both, 1000 against 1000 shows one.
 */
function QuoteBody({ state, q }: { state: QFScglOrderOfferDetailState; q: QFOrderQuoteDetailModel }) {
  const images = state.images
  // `index` is the tile's position in `state.images`; pictures, starting position and hero tag all
  // come from `galleryAt`, so what the viewer shows is decided in the state. If the state has no
  // route, a tap does nothing.
  const openGallery = (index: number) => {
    const g = state.galleryAt(index)
    void state.route?.navigator.pushRoute(
      new QFFadeRoute(<PhotoViewGalleryScreen images={g.images} index={g.index} heroTag={g.heroTag} />),
    )
  }
  // The user may not be known, in which case the fee labels are worked out with `null`.
  const groupNature = state.user?.group_nature ?? null
  return (
    <div style={scrollStyle} data-testid="offer.body">
      <Line label="报价员：">{wrap(q.offername)}</Line>
      <Line label="报价时间：">{wrap(q.offertime)}</Line>
      <Line label="报价单：">
        <span
          style={{ ...Constants.textBoldMain14, cursor: 'pointer' }}
          onClick={() => state.openFile()}
          data-testid="offer.file"
        >
          {wrap([q.fileName ?? '', q.fileExt ?? ''].join('.'))}
        </span>
      </Line>
      <Line label="总报价：" testId="offer.amount">
        <span style={Constants.textBoldRedText16}>{decimalText(q.amount)}</span>
        <span style={Constants.textRedText14}> 元</span>
        {q.amount !== q.totalprice && (
          <span
            style={{ ...Constants.textGray13, textDecoration: 'line-through', marginLeft: w(16) }}
            data-testid="offer.totalprice"
          >
            {decimalText(q.totalprice)}
          </span>
        )}
      </Line>
      <Line label="大写：" testId="offer.capital">
        {wrap(state.capitalText)}
      </Line>
      {showsCostShares(q) && (
        <>
          <Line label="设计承担：">
            <span style={Constants.textRedText14}>{yuan(q.designcom)}</span>
          </Line>
          <Line label="工厂承担：">
            <span style={Constants.textRedText14}>{yuan(q.factorycom)}</span>
          </Line>
          <Line label="客户承担：">
            <span style={Constants.textRedText14}>{yuan(q.clientcom)}</span>
          </Line>
        </>
      )}
      {(q.remark ?? '') !== '' && <Line label="备注：">{wrap(q.remark)}</Line>}
      <Table
        testId="offer.quotes"
        head={['年份', '报价书编号']}
        rows={(q.quotes ?? []).map((b) => [wrap(b.year), wrap(b.name)])}
      />
      <QFDataTable
        testId="offer.categories"
        fit="content"
        style={{ width: '100%' }}
        frameStyle={frameStyle}
        cellStyle={cellStyle}
        columns={CATEGORY_COLUMNS}
        rows={categoryRows(q)}
      />
      {(q.dralst ?? []).length > 0 && (
        <>
          <div style={headingStyle}>折扣/优惠</div>
          <Table
            testId="offer.dralst"
            head={['优惠金额', '折扣/优惠名称']}
            rows={(q.dralst ?? []).map((d) => [
              <span style={Constants.textRedText13}>{yuan(d.money)}</span>,
              wrap(d.name),
            ])}
          />
        </>
      )}
      {(q.otherlst ?? []).length > 0 && (
        <>
          <div style={headingStyle}>
            其他费用：<span style={Constants.textRedText14}>{yuan(q.other)}</span>
          </div>
          <Table
            testId="offer.otherlst"
            head={['金额', '费用名称']}
            rows={(q.otherlst ?? []).map((fee) => {
              // The label is computed once per fee because both its parts go into the same cell.
              // The tag is optional, and a fee without one shows just its name.
              const label = otherFeeLabel(fee.type, fee.name, groupNature)
              return [
                <span style={Constants.textRedText13}>{yuan(fee.amount)}</span>,
                <span>
                  {label.tag && chip(label.tag)} {wrap(label.name)}
                </span>,
              ]
            })}
          />
        </>
      )}
      {(q.changelst ?? []).length > 0 && (
        <>
          <div style={headingStyle}>
            更改单费用：<span style={Constants.textRedText14}>{yuan(q.changes)}</span>
          </div>
          <Table
            testId="offer.changelst"
            head={['更改费用', '更改单号', '变更内容']}
            rows={(q.changelst ?? []).map((change) => [
              <span style={Constants.textRedText13}>{yuan(change.amount)}</span>,
              <span style={{ cursor: 'pointer' }} onClick={() => state.openChange(change)} data-testid="offer.change">
                {chip(changeTypeTag(change.type))} <span style={Constants.textBoldMain13}>{wrap(change.num)}</span>
              </span>,
              wrap(change.content),
            ])}
          />
        </>
      )}
      {images.length > 0 && (
        <>
          <div style={headingStyle}>领导凭证</div>
          <div style={gridStyle} data-testid="offer.vouchers">
            {images.map((url, i) => (
              <div key={`${i}-${url}`} style={tileStyle} onClick={() => openGallery(i)} data-testid="offer.voucher">
                <Image src={loadableImageUrl(url) ?? ''} fit="cover" width="100%" height="100%" lazy={false} />
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  )
}

/** The quote page of either side; the side's state class decides which vouchers show. */
export function QFOrderOfferDetailView({ create }: { create: (ctx: QFPageContext) => QFScglOrderOfferDetailState }) {
  // The factory is handed over, not called here, because the hook is what supplies the
  // `QFPageContext` it needs.
  const state = usePageState(create)
  // The body is a function of the quote, so `QuoteBody` can rely on `q` being there and does not
  // handle the loading state itself.
  return <QFDetailFrame state={state}>{(q) => <QuoteBody state={state} q={q} />}</QFDetailFrame>
}

/** "/scgl_order_offer_detail": the quote of one order, every voucher shown. */
export default function QFScglOrderOfferDetail() {
  // The view asks only for a factory returning this state class, so a page with its own subclass
  // can reuse the layout unchanged.
  return <QFOrderOfferDetailView create={(ctx) => new QFScglOrderOfferDetailState(ctx)} />
}
