import { SpinLoading } from 'antd-mobile'
import { HeartFill, HeartOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { useSignal } from '@/utils/router/useSignal'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFHtmlView } from '@/utils/widgets/QFHtmlView'
import type { QFFavouriteDetailState } from './QFFavouriteDetailState'

const bodyStyle: CSSProperties = { padding: `0 ${Constants.page_v_padding} ${h(40)}` }
const htmlStyle: CSSProperties = { color: palette.dark, fontSize: sp(28) }
const spread: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: w(20), minWidth: 0 }
const heartStyle: CSSProperties = { minWidth: w(120), height: 40, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }

export interface QFStudyArticleViewProps {
  title: string | null
  /** the icon-and-text items of the line under the title; a `fixed` one (a time, a count) never gives way to a long source */
  figures: readonly { icon: ReactNode; text: string; fixed?: boolean }[]
  /** between the figures and the body (the knowledge base's time line) */
  between?: ReactNode
  html: string | null
  onImageTap: (src: string) => void
  testId: string
  /** under the body (the knowledge base's attachments) */
  children?: ReactNode
}

/** A study article: its title, a line of figures, then the sanitised body. */
export function QFStudyArticleView({ title, figures, between, html, onImageTap, testId, children }: QFStudyArticleViewProps) {
  return (
    <div style={bodyStyle}>
      <div style={{ ...Constants.textBold16, paddingTop: h(30), paddingBottom: h(20) }}>{QFConstWidgets.breakWord(title ?? '')}</div>
      <div style={spread} data-testid="article.figures">
        {figures.map((item, i) => (
          <span key={i} style={{ minWidth: 0, flex: item.fixed ? 'none' : '0 1 auto' }}>
            {QFConstWidgets.getHorizontalBtn(item.icon, ` ${item.text}`, { needTextExpan: false })}
          </span>
        ))}
      </div>
      <div style={{ height: h(10) }} />
      {between}
      <QFHtmlView html={html} style={htmlStyle} onImageTap={onImageTap} testId={testId} />
      {children}
    </div>
  )
}

/** The heart of a study article, redrawn on its own signal: a spinner while its request runs. */
export function QFHeartButton<T>({ state }: { state: QFFavouriteDetailState<T> }) {
  useSignal(state.heartSignal)
  return (
    <span
      role="button"
      aria-label="收藏"
      data-testid="study.heart"
      data-collected={state.isCollected}
      style={heartStyle}
      onClick={() => void state.toggleFavourite()}
    >
      {state.isCollecting ? (
        <SpinLoading style={{ '--size': '18px' }} />
      ) : state.isCollected ? (
        <HeartFill fontSize={20} color={palette.red} />
      ) : (
        <HeartOutline fontSize={20} color={palette.dark} />
      )}
    </span>
  )
}
