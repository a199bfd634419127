import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { userTextClass } from '@/utils/consts/userText'
import { CARD_SHADOW } from '@/utils/widgets/QFCard'
import { assetUrl, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFStatusBadge } from '@/pages/works/shared/QFStatusBadge'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import type { QFZsglTypeModel } from '@/model/zsgl/QFZsglTypeModel'
import type { QFStageBadgeLook } from './clientRules'
import { sexIcon } from './clientRules'

/** The first of the label colour pairs: blue on pale blue. */
const LABEL_COLOUR = '#2F78FF'
const LABEL_FILL = '#E4F0FF'

export const clientCardStyle: CSSProperties = {
  background: palette.white,
  borderRadius: 5,
  boxShadow: CARD_SHADOW,
  marginTop: h(20),
  padding: `${h(24)} ${w(24)}`,
  cursor: 'pointer',
}

const nameLineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }
const nameStyle: CSSProperties = {
  ...Constants.textBoldText14,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
}
const sexStyle: CSSProperties = { width: sp(28), height: sp(28), flex: 'none' }

/** A stage badge: white 12-point text on its gradient. */
export function StageBadge({ look, testId }: { look: QFStageBadgeLook; testId?: string }) {
  return (
    <QFStatusBadge
      text={look.text}
      background={`linear-gradient(to right, ${look.from}, ${look.to})`}
      {...(testId !== undefined ? { testId } : {})}
    />
  )
}

/** The label block of a client form over its labels: "编辑" opens the label settings. */
export function clientLabelBlock(form: {
  readonly labels: QFZsglTypeModel[]
  labelTapped(label: QFZsglTypeModel): void
  editLabels(): Promise<void>
}): ReactNode {
  return QFWorkWidget.getUserTypes({
    types: form.labels,
    typeBlock: (label) => form.labelTapped(label as QFZsglTypeModel),
    btnCall: () => void form.editLabels(),
  })
}

/** The sex mark after a name, nothing for an unknown sex. */
export function SexIcon({ sex }: { sex: number | null }) {
  const icon = sexIcon(sex)
  return icon ? <img src={assetUrl(icon)} alt={sex === 1 ? '男' : '女'} style={sexStyle} /> : null
}

/** The client's name in bold, then its sex mark. */
export function ClientName({ name, sex, style }: { name: string | null; sex: number | null; style?: CSSProperties }) {
  return (
    <span style={style ? { ...nameLineStyle, ...style } : nameLineStyle}>
      <span className={userTextClass} style={nameStyle}>
        {name ?? ''}
      </span>
      <SexIcon sex={sex} />
    </span>
  )
}

/** A client's labels as blue pills in a wrapping row. */
export function LabelChips({ names }: { names: readonly (string | null)[] }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, marginTop: h(12) }}>
      {names.map((name, i) => (
        <span key={i}>
          {QFConstWidgets.getRedStatue(name ?? '', sp(22), {
            backColor: LABEL_FILL,
            boderColor: LABEL_COLOUR,
            textColor: LABEL_COLOUR,
          })}
        </span>
      ))}
    </div>
  )
}

/** A thin light-grey line across a card. */
export function CardDivider() {
  return <div style={{ height: 1, background: palette.divider, margin: `${h(16)} 0` }} />
}

/** One grey line of a card: an icon, then the text. */
export function CardLine({ icon, children, lines = 1 }: { icon: ReactNode; children: ReactNode; lines?: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(10), marginTop: h(10) }}>
      <span style={{ flex: 'none', color: palette.gray, fontSize: sp(26), lineHeight: 1.4 }}>{icon}</span>
      <span
        className={userTextClass}
        style={{
          ...Constants.textGray13,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {children}
      </span>
    </div>
  )
}
