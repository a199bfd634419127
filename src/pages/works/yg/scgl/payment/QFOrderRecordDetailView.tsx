/*
 * Draws one payment or discount record as a bordered two-column table inside the shared detail
 * frame. The rows come ready-made from the page's state, so only the looks are decided here: the
 * label on the left, the value on the right, coloured by its tone. A row flagged `images` shows
 * thumbnails of `state.images` in place of its text, and a tap on one hands its index back to
 * `openImage`.
 */
import { Image } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import type { QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFDetailRow } from './orderRecordDetail'

/**
 * `minHeight: 0` lets this flex child shrink below its content's height; without it the table
 * would push the box taller instead of scrolling inside it.
 */
const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(20)} ${Constants.page_v_padding} ${h(40)}`,
}
const border = '1px solid #EEEEEE'
/**
 * With the fixed layout the label column keeps its 80 pixels and the value column takes the rest,
 * however long a value is.
 */
const tableStyle: CSSProperties = { width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }
const labelStyle: CSSProperties = {
  ...Constants.textGray13,
  width: 80,
  border,
  padding: '8px 4px',
  textAlign: 'center',
  verticalAlign: 'middle',
}
/**
 * Since the fixed column can't grow, a long number without spaces has to break anywhere or it
 * would run over the border.
 */
const valueStyle: CSSProperties = {
  ...Constants.text13,
  border,
  padding: '8px',
  verticalAlign: 'middle',
  overflowWrap: 'anywhere',
}
/**
 * Spread after `valueStyle`, so a tone's colour wins over the plain text's. The `Record` type
 * makes a newly added tone a compile error until it has a style here.
 */
const toneStyle: Record<NonNullable<QFDetailRow['tone']>, CSSProperties> = {
  amount: { ...Constants.textBoldMain13 },
  main: { color: palette.main },
  green: { color: palette.green },
}
const gridStyle: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }
/**
 * The square ratio gives the tile a height from its column's width, which the image's 100% height
 * needs.
 */
const tileStyle: CSSProperties = { aspectRatio: '1', background: '#F1F5FA', cursor: 'pointer', overflow: 'hidden' }

/** What the table needs of a payment's or discount's detail state. */
interface QFRecordDetailSource {
  readonly rows: QFDetailRow[]
  /**
   * `openImage` takes an index into this list, so the order must not differ between the two.
   */
  readonly images: string[]
  openImage(index: number): void
}

/** A payment's or discount's detail: the two-column table, the vouchers three to a row opening the gallery. */
export function QFOrderRecordDetailView<T>({ state }: { state: QFDetailPageState<T, never> & QFRecordDetailSource }) {
  // The label is the React key, so two rows of one record must not share one. Thumbnails add their
  // index to the key because the same address may occur twice.
  return (
    <QFDetailFrame state={state}>
      {() => (
        <div style={scrollStyle}>
          <table style={tableStyle} data-testid="record.table">
            <tbody>
              {state.rows.map((row) => (
                <tr key={row.label}>
                  <td style={labelStyle}>{row.label}</td>
                  <td style={{ ...valueStyle, ...(row.tone ? toneStyle[row.tone] : {}) }}>
                    {row.images ? (
                      <div style={gridStyle} data-testid="record.images">
                        {state.images.map((url, i) => (
                          <div
                            key={`${i}-${url}`}
                            style={tileStyle}
                            role="button"
                            aria-label={`凭证${i + 1}`}
                            onClick={() => state.openImage(i)}
                          >
                            <Image
                              src={loadableImageUrl(url) ?? ''}
                              fit="cover"
                              width="100%"
                              height="100%"
                              lazy={false}
                            />
                          </div>
                        ))}
                      </div>
                    ) : (
                      QFConstWidgets.breakWord(row.value)
                    )}
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </QFDetailFrame>
  )
}
