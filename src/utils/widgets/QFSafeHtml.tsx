import DOMPurify from 'dompurify'
import { type CSSProperties, useMemo } from 'react'

// server HTML keeps its text, pictures and simple layout; nothing in it runs, submits, frames or styles the app
const FORBID_TAGS = ['style', 'script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base']
const FORBID_ATTR = ['style', 'class', 'id', 'srcset', 'action', 'formaction']
const WEB_ADDRESS = /^https?:\/\//i

/** Server HTML without scripts, styles, frames, forms, event attributes or addresses other than http and https. */
export function sanitizeHtml(html: string): string {
  const purify = DOMPurify()
  purify.addHook('uponSanitizeAttribute', (_node, data) => {
    if ((data.attrName === 'href' || data.attrName === 'src') && !WEB_ADDRESS.test(data.attrValue.trim())) data.keepAttr = false
  })
  return purify.sanitize(html, { FORBID_TAGS, FORBID_ATTR, ALLOW_DATA_ATTR: false })
}

/** Shows server HTML in the sanitised form; links do nothing inside the app. */
export function QFSafeHtml({ html, style }: { html: string; style?: CSSProperties }) {
  const clean = useMemo(() => sanitizeHtml(html), [html])
  return (
    <div
      style={style}
      onClickCapture={(e) => {
        if ((e.target as Element).closest('a')) e.preventDefault()
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  )
}
