/*
 * Lays out a loaded record as a scrolling area with an optional fixed footer, inside the frame
 * that receives the page state. Each row of the state becomes a label cell and a value cell; the
 * value is either text with its optional tap, copy icon and chip, or the grid of vouchers. Taps go
 * back out through the row's own callbacks or the state's openImage, so nothing is stored here.
 */
import { Image } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { userTextClass } from '@/utils/consts/userText'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDataTable } from '@/utils/widgets/QFDataTable'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import type { QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFDetailRow } from './orderRecordDetail'

/**
 * The zero minHeight lets this flex child shrink below its content; without it a long table would
 * push the footer down instead of scrolling.
 */
const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(20)} ${Constants.page_v_padding} ${h(40)}`,
}
/**
 * Only the label column has a fixed width. The const assertion keeps values such as 'center' as
 * literal types rather than plain strings.
 */
const COLUMNS = [
  { width: 80, style: { ...Constants.textGray13, padding: '8px 4px', textAlign: 'center' } },
  { style: { ...Constants.text13, padding: '8px', overflowWrap: 'anywhere' } },
] as const
/**
 * Keyed by the row's tone type, so adding a tone there fails to compile until it gets a style
 * here.
 */
const toneStyle: Record<NonNullable<QFDetailRow['tone']>, CSSProperties> = {
  amount: { ...Constants.textBoldMain13 },
  red: { ...Constants.textBoldMain13, color: palette.red },
  main: { color: palette.main },
  green: { color: palette.green },
  grey: { color: palette.gray },
}
const chipStyle: CSSProperties = {
  ...Constants.textRedText12,
  marginLeft: 10,
  padding: '0 4px',
  border: `1px solid ${palette.red}`,
  borderRadius: 2,
  whiteSpace: 'nowrap',
}
const copyStyle: CSSProperties = { width: 14, height: 14, marginLeft: 6, verticalAlign: 'middle', cursor: 'pointer' }

/**
 * Tap, copy and chip are independent: a row may have none or all of them, and the copy icon sits
 * outside the tappable text, so copying does not also fire onTap.
 */
function RowValue({ row }: { row: QFDetailRow }) {
  const text = QFConstWidgets.breakWord(row.value)
  return (
    <>
      {/* isolated: direction marks in the value must not turn the chip after it around */}
      {row.onTap ? (
        <span role="button" className={userTextClass} style={{ cursor: 'pointer' }} onClick={row.onTap}>
          {text}
        </span>
      ) : (
        <span className={userTextClass}>{text}</span>
      )}
      {row.onCopy && (
        <img
          role="button"
          aria-label={`复制${row.label}`}
          src={`${import.meta.env.BASE_URL}assets/images/home/home_copy.png`}
          alt=""
          style={copyStyle}
          onClick={row.onCopy}
        />
      )}
      {row.chip && (
        <span style={chipStyle} data-testid="record.chip">
          {row.chip}
        </span>
      )}
    </>
  )
}
/**
 * The square ratio gives a tile its height from the column width, so the grid keeps its shape
 * before an image has loaded.
 */
const tileStyle: CSSProperties = { aspectRatio: '1', background: '#F1F5FA', cursor: 'pointer', overflow: 'hidden' }

/** What the table needs of a payment's or discount's detail state. */
interface QFRecordDetailSource {
  readonly rows: QFDetailRow[]
  readonly images: string[]
  /**
   * Takes the zero-based position in images, so the tile labelled 凭证1 passes 0.
   */
  openImage(index: number): void
}

/**
 * The index is part of each tile's key, so the same url listed twice still gives two distinct
 * tiles. With columns at 3, five images fill one row of three and one of two.
 */
function Vouchers({ state, columns }: { state: QFRecordDetailSource; columns: number }) {
  return (
    <div
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 10 }}
      data-testid="record.images"
    >
      {state.images.map((url, i) => (
        <div
          key={`${i}-${url}`}
          style={tileStyle}
          role="button"
          aria-label={`凭证${i + 1}`}
          onClick={() => state.openImage(i)}
        >
          <Image src={loadableImageUrl(url) ?? ''} fit="cover" width="100%" height="100%" lazy={false} />
        </div>
      ))}
    </div>
  )
}

/**
 * A record's detail: the two-column table, the vouchers three to a row (or
 * `imageColumns`) opening the gallery; `header` above the table (an audit
 * box), `footer` fixed under it (a decision bar).
 */
export function QFOrderRecordDetailView<T>({
  state,
  header,
  footer,
  imageColumns = 3,
}: {
  state: QFDetailPageState<T, never> & QFRecordDetailSource
  header?: ReactNode
  footer?: ReactNode
  imageColumns?: number
}) {
  // In the table, row.images only selects the grid over the text; the pictures themselves come
  // from state.images. A row without a tone gets no extra cell style.
  return (
    <QFDetailFrame state={state}>
      {() => (
        <>
          <div style={scrollStyle}>
            {header}
            <QFDataTable
              testId="record.table"
              fit="page"
              columns={COLUMNS}
              rows={state.rows.map((row) => ({
                cells: [
                  row.label,
                  row.images ? <Vouchers state={state} columns={imageColumns} /> : <RowValue row={row} />,
                ],
                cellStyles: [undefined, row.tone && toneStyle[row.tone]],
              }))}
            />
          </div>
          {footer}
        </>
      )}
    </QFDetailFrame>
  )
}
