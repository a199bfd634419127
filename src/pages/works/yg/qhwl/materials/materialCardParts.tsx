/*
 * Supplies the styles and small components from which the catalogue and warning cards are built.
 * Labelled is the base: it pairs a fixed label with a value that may be cut, and the brand and
 * price lines place several of them side by side in a flex row.
 */
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { decimalText } from '@/utils/tool/decimalText'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'

const bw = QFConstWidgets.breakWord

/**
 * The given style is spread first, so the layout properties below win over it. The ellipsis needs
 * all of them together: block display makes the overflow rule apply to a span, and minWidth 0 lets
 * a flex child become narrower than its text.
 */
export const oneLine = (style: CSSProperties = Constants.text13): CSSProperties => ({
  ...style,
  display: 'block',
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
})
export const lineStyle: CSSProperties = { display: 'flex', gap: w(20), marginTop: h(14) }
/**
 * A basis of 0 with equal growth shares the row evenly whatever the texts are: three cells get a
 * third each, two get half.
 */
const cellStyle: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'baseline' }
/**
 * The label does not shrink, so in a narrow cell it is the value that loses characters.
 */
const labelStyle: CSSProperties = { ...Constants.textGray13, flex: 'none' }
export const chipStyle: CSSProperties = {
  ...Constants.textWhileText12,
  flex: 'none',
  borderRadius: 2,
  padding: `${h(4)} ${w(12)}`,
  marginLeft: w(20),
}
export const headStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' }
export const dividerStyle: CSSProperties = { height: 1, background: palette.divider, marginTop: h(16) }

/** A label and its value on one line, cut with an ellipsis. */
export function Labelled({ label, children, valueStyle }: { label: string; children: ReactNode; valueStyle?: CSSProperties }) {
  return (
    <span style={cellStyle}>
      <span style={labelStyle}>{label}</span>
      <span style={oneLine(valueStyle)}>{children}</span>
    </span>
  )
}

/** 品牌, 规格 and 单位 in three equal columns. */
export function BrandSpecUnit({ brand, spec, unit }: { brand: string | null; spec: string | null; unit: string | null }) {
  // A missing value becomes an empty string and its label stays, which keeps the other columns in
  // place.
  return (
    <div style={lineStyle}>
      <Labelled label="品牌：">{bw(brand ?? '')}</Labelled>
      <Labelled label="规格：">{bw(spec ?? '')}</Labelled>
      <Labelled label="单位：">{bw(unit ?? '')}</Labelled>
    </div>
  )
}

/** 成本单价 and 对外单价, as decimals ("12.0"). */
export function Prices({ cost, price, valueStyle }: { cost: number | null; price: number | null; valueStyle: CSSProperties }) {
  // The edit form fills its price rows through decimalText as well, so a price reads the same on
  // the card and in the form.
  return (
    <div style={lineStyle}>
      <Labelled label="成本单价：" valueStyle={valueStyle}>
        {decimalText(cost)}
      </Labelled>
      <Labelled label="对外单价：" valueStyle={valueStyle}>
        {decimalText(price)}
      </Labelled>
    </div>
  )
}
