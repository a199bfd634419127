import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFLoginWidget } from './QFLoginWidget'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' }
const bodyStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  padding: `0 ${Constants.page_v_padding}`,
}
// the card shadows need room at the column's edges
const cardsStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', margin: '0 -6px', padding: '0 6px 6px' }
const bandStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center', height: h(95) }

export interface QFRegisterStepLayoutProps {
  title: string
  line: string
  /** 1 to 3, the step highlighted in the step bar */
  step: number
  onNext: () => void
  /** the cards, or the page's content, between the step bar and "下一步" */
  children: ReactNode
}

/** The frame of the four registration steps: title, step bar, the content taking the free height, and "下一步". */
export function QFRegisterStepLayout({ title, line, step, onNext, children }: QFRegisterStepLayoutProps) {
  return (
    <div style={pageStyle}>
      <QFNavBar />
      <div style={bodyStyle}>
        <QFLoginWidget.LoginTitle title={title} line={line} />
        {new QFLoginWidget().getStepTypes(step)}
        <div style={{ height: h(50), flexShrink: 0 }} />
        <div style={cardsStyle}>{children}</div>
        <div style={bandStyle}>
          <QFLoginWidget.LoginActionBtn caption="下一步" onTap={onNext} />
        </div>
      </div>
    </div>
  )
}

/** The bold value of a value card. */
export function QFStepValue({ text }: { text: string }) {
  return <span style={Constants.textBold16}>{text}</span>
}

/** A choice card that opens its picker. */
export function QFStepChoice({ image, title, onTap }: { image: string; title: string; onTap: () => void }) {
  return (
    <div role="button" tabIndex={0} onClick={onTap} style={{ cursor: 'pointer' }}>
      {QFLoginWidget.getLoginCardSelect(<img src={image} alt="" style={{ height: '100%' }} />, title)}
    </div>
  )
}
