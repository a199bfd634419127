import { type CSSProperties, type MouseEvent, useMemo } from 'react'
import './QFHtmlView.css'
import { sanitizeHtml } from './sanitizeHtml'

export interface QFHtmlViewProps {
  html: string | null | undefined
  style?: CSSProperties
  /** a tap on a picture of the body, with its address */
  onImageTap?: (src: string) => void
  testId?: string
}

const bodyStyle: CSSProperties = { overflowWrap: 'anywhere', wordBreak: 'break-word', maxWidth: '100%' }

/** Server HTML, sanitised; links do nothing, pictures fit the width and report taps. */
export function QFHtmlView({ html, style, onImageTap, testId }: QFHtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html])
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement
    if (target.closest('a')) event.preventDefault()
    if (target instanceof HTMLImageElement && onImageTap) {
      const src = target.getAttribute('src')
      if (src && /^https?:\/\//i.test(src)) onImageTap(src)
    }
  }
  return (
    <div
      className="qf-html"
      data-testid={testId}
      style={{ ...bodyStyle, ...style }}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  )
}
