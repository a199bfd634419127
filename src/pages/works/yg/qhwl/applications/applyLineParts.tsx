/*
 * Supplies the pieces that show the material lines of an application, plus the picture grid.
 * LineNumber lays out a numbered row and takes the line's content as children; LineHead fills the
 * top of that content, and the figures style arranges price, count and total below it. Everything
 * is drawn from props, and a tap on a picture is only reported to the caller by its index.
 */
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { MaterialList } from '@/model/qhwl/QFMaterialApplyDetailModel'
import { headStyle, oneLine } from '../materials/materialCardParts'

const bw = QFConstWidgets.breakWord
export const TIP_BACKGROUND = '#FFF4EA'
const lineRowStyle: CSSProperties = { ...headStyle, marginTop: h(12), gap: w(20) }
/** A line's price, count, total (and stock) across its width. */
export const figuresStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: w(10),
  marginTop: h(12),
  flexWrap: 'wrap',
}
/**
 * Has no side margins, so the container around the tip sets its distance from the page's edge.
 */
export const tipStyle: CSSProperties = {
  ...Constants.text13,
  background: TIP_BACKGROUND,
  borderRadius: 5,
  padding: `${h(16)} ${w(20)}`,
  margin: `${h(20)} 0 0`,
}

/**
 * The name and brand, then the specification with the standard count or the
 * "非标配" chip; the handling form words the count "标配：", the detail "标配数量：".
 */
export function LineHead({ line, standardLabel = '标配数量：' }: { line: MaterialList; standardLabel?: string }) {
  // Just the value 1 counts as standard; 0 and null both show the red chip. A standard line
  // without a standard count shows 0.
  return (
    <>
      <div style={{ ...headStyle, gap: w(20) }}>
        <span style={oneLine(Constants.textBold14)} data-testid="apply.line.name">
          {bw(line.material_name ?? '')}
        </span>
        <span style={{ ...Constants.textGray13, flex: 'none' }}>{line.brandName ?? ''}</span>
      </div>
      <div style={lineRowStyle}>
        <span style={oneLine(Constants.textGray13)}>规格:{bw(line.material_spce ?? '')}</span>
        {line.is_standard === 1 ? (
          <span style={{ ...Constants.textGray13, flex: 'none' }}>
            {standardLabel}
            {line.standard ?? 0}
          </span>
        ) : (
          <span style={{ flex: 'none' }}>
            {QFConstWidgets.getRedStatue('非标配', 11, {
              textColor: palette.red,
              boderColor: palette.red,
              backColor: '#FFEDF0',
            })}
          </span>
        )}
      </div>
    </>
  )
}

/** A line's number on a small blue square. */
export function LineNumber({ n, children }: { n: number; children: ReactNode }) {
  // The zero minimum width lets the content shrink below its text width. Without it a long
  // material name would push the row wider than the page instead of being cut.
  return (
    <div style={{ display: 'flex', gap: w(20), padding: `${h(20)} 0`, borderBottom: `1px solid ${palette.divider}` }}>
      <span
        style={{
          ...Constants.textBoldWhileText12,
          flex: 'none',
          width: 30,
          height: 30,
          borderRadius: 5,
          background: palette.main,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {n}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  )
}

/**
 * Four equal columns; a fifth picture starts a second row.
 */
const gridStyle: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 10, marginTop: h(20) }

/** Pictures four a row, each filling its square; a tap opens the gallery at it. */
export function ImageGrid({
  urls,
  onTap,
  testId,
}: {
  urls: readonly string[]
  /**
   * Receives the position in urls, counted from 0, so a gallery has to be given the same list in
   * the same order.
   */
  onTap: (index: number) => void
  testId: string
}) {
  // The index is part of the key because the same address may occur twice. The cover fit fills the
  // square by cropping a picture of another shape rather than distorting it.
  return (
    <div style={gridStyle} data-testid={testId}>
      {urls.map((url, i) => (
        <img
          key={`${i}:${url}`}
          src={url}
          alt=""
          onClick={() => onTap(i)}
          style={{ width: '100%', aspectRatio: '1', objectFit: 'cover', background: '#F1F5FA', cursor: 'pointer' }}
        />
      ))}
    </div>
  )
}
