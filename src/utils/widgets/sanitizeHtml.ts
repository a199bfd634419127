import DOMPurify from 'dompurify'

// Server HTML is written by people on the PC side: it may carry anything, so
// only inert markup survives. Scripts, styles, frames, forms and embedded
// objects go with their content; event attributes and inline styles go; an
// address survives only as a whole http or https address.
const FORBID_TAGS = ['script', 'style', 'link', 'meta', 'base', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button', 'textarea', 'select', 'option', 'svg', 'math', 'template', 'noscript']
const FORBID_ATTR = ['style', 'srcset', 'action', 'formaction', 'background', 'ping']
// only whole web addresses: a relative one would point into the app itself
const WEB_ADDRESS = /^\s*https?:\/\//i
const ADDRESS_ATTRS = new Set(['src', 'href', 'xlink:href', 'poster', 'cite', 'longdesc'])

let hooked = false

/** The HTML as the pages may show it. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  if (!hooked) {
    // an address survives only as a web address (data: pictures included: the default lets them by)
    DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName.startsWith('on')) data.keepAttr = false
      else if (ADDRESS_ATTRS.has(data.attrName) && !WEB_ADDRESS.test(data.attrValue)) data.keepAttr = false
    })
    // a picture left without an address would show as broken
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'IMG' && !node.getAttribute('src')) node.remove()
    })
    hooked = true
  }
  return DOMPurify.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  })
}
