/*
 * Lays out the loaded detail of a collection inside QFDetailFrame, which hands the record to the
 * child function. From top to bottom come the coloured block, the label rows, the photo grid and
 * the remark, all in one scrolling column. The texts arrive finished from the state, so the view
 * adds just the colours of the kind and the fixed headings, and a tapped photo goes back to the
 * state by its index.
 */
import { Divider, Image } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import type { QFCollectionDetailState } from './QFCollectionDetailState'

/**
 * A flex child does not shrink below its content by default; minHeight 0 allows it, so the
 * overflow scrolls inside this column instead of stretching the page.
 */
const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(20)} ${Constants.page_v_padding} ${h(40)}`,
}
/**
 * Keyed by the state's kind type, so a new kind does not compile until it has colours here.
 */
const BLOCK: Record<QFCollectionDetailState['kind'], { box: CSSProperties; heading: CSSProperties }> = {
  application: { box: { background: '#EEF5FF' }, heading: { ...Constants.textBold14, color: palette.main } },
  voucher: { box: { background: '#FFF4EA' }, heading: { ...Constants.textBold14, color: '#F99266' } },
}
const blockStyle: CSSProperties = {
  borderRadius: 5,
  padding: `${h(16)} ${w(20)}`,
  display: 'flex',
  flexDirection: 'column',
  gap: h(8),
  overflowWrap: 'anywhere',
}
/**
 * Aligned to the top so that the label stays level with the first line of a value that wraps.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: w(30),
  padding: `${h(24)} 0`,
}
/**
 * minWidth 0 lets a long value shrink and break inside the row, while the label beside it keeps
 * its full width.
 */
const valueStyle: CSSProperties = { ...Constants.text14, textAlign: 'right', minWidth: 0, overflowWrap: 'anywhere' }
/**
 * Display block is needed for the vertical margins to count, because the headings are spans.
 */
const headingStyle: CSSProperties = { ...Constants.textBold14, display: 'block', margin: `${h(30)} 0 ${h(20)}` }
const gridStyle: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: w(16) }
/**
 * Keeps the tile square whatever the column width, with the background showing until the photo
 * covers it.
 */
const tileStyle: CSSProperties = { aspectRatio: '1', background: '#F1F5FA', cursor: 'pointer', overflow: 'hidden' }

/** An approved application's or a voided voucher's page: the block, the label rows, the photos four to a row, the remark. */
export function QFCollectionDetailView({ state }: { state: QFCollectionDetailState }) {
  const block = BLOCK[state.kind]
  return (
    <QFDetailFrame state={state}>
      {(detail) => (
        <div style={scrollStyle}>
          <div style={{ ...blockStyle, ...block.box }} data-testid="sksq.block">
            <span style={block.heading}>{detail.block.heading}</span>
            {detail.block.lines.map((line) => (
              <span key={line} style={Constants.text13}>
                {line}
              </span>
            ))}
          </div>
          {detail.rows.map((row) => (
            <div key={row.label}>
              <div style={rowStyle} data-testid="sksq.row">
                <span style={{ ...Constants.textBold14, flex: 'none' }}>{row.label}</span>
                <span style={valueStyle}>{row.value}</span>
              </div>
              <Divider style={{ margin: 0, borderColor: palette.divider }} />
            </div>
          ))}
          <span style={headingStyle}>打款凭证</span>
          <div style={gridStyle} data-testid="sksq.photos">
            {detail.images.map((url, i) => (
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
          <span style={headingStyle}>备注</span>
          <span style={{ ...Constants.text14, overflowWrap: 'anywhere' }} data-testid="sksq.remark">
            {detail.remark}
          </span>
        </div>
      )}
    </QFDetailFrame>
  )
}
