import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'

// Server HTML is written by people on the PC side: it may carry anything, so
// only inert markup survives. Scripts, styles, frames, forms and embedded
// objects go with their content; event attributes, inline styles, classes and
// ids (which would reach the app's own stylesheets) go; a picture's address
// survives only as a whole http or https address, a link's also as a tel: one.
const FORBID_TAGS = ['script', 'style', 'link', 'meta', 'base', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button', 'textarea', 'select', 'option', 'svg', 'math', 'template', 'noscript']
const FORBID_ATTR = ['style', 'class', 'id', 'srcset', 'action', 'formaction', 'background', 'ping']
// only whole web addresses: a relative one would point into the app itself
export const WEB_ADDRESS = /^\s*https?:\/\//i
/** The links a page may ever open: the web and phone numbers. */
export const LINK_ADDRESS = /^\s*(https?:\/\/|tel:)/i
const LINK_ATTRS = new Set(['href', 'xlink:href'])
const ADDRESS_ATTRS = new Set(['src', 'poster', 'cite', 'longdesc'])

let purifier: Purifier | null = null

type PageWindow = Window & typeof globalThis

/**
 * DOMPurify bound to a frame that is taken away again at once. A document
 * parsed under the app's own window (a DOMParser's, a template's,
 * `createHTMLDocument`'s alike) is held to the app's Content Security Policy
 * as it is parsed, so each `onerror=` of a notice would be reported as a
 * refused inline handler; a document with no browsing context runs, loads
 * and reports nothing. DOMPurify takes the window's parser and node types
 * when it is made, so it is made while the frame is still there. Where no
 * such frame can be had, the app's own window does.
 */
function inertPurifier(): Purifier {
  const frame = document.createElement('iframe')
  let purify: Purifier | null = null
  try {
    document.documentElement.appendChild(frame)
    const inert = frame.contentWindow as PageWindow | null
    if (inert) purify = DOMPurify(inert)
  } catch {
    // the app's own window below
  } finally {
    frame.remove()
  }
  // not every engine keeps a taken-away frame's parser working
  return purify?.isSupported && works(purify) ? purify : DOMPurify()
}

function works(purify: Purifier): boolean {
  try {
    return purify.sanitize('<b>a</b>', { TRUSTED_TYPES_POLICY: null }) === '<b>a</b>'
  } catch {
    return false
  }
}

// an instance of our own, so these hooks never reach another user of DOMPurify
function ours(): Purifier {
  if (purifier) return purifier
  const purify = inertPurifier()
  purify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName.startsWith('on')) data.keepAttr = false
    else if (LINK_ATTRS.has(data.attrName) && !LINK_ADDRESS.test(data.attrValue)) data.keepAttr = false
    else if (ADDRESS_ATTRS.has(data.attrName) && !WEB_ADDRESS.test(data.attrValue)) data.keepAttr = false
  })
  // a picture left without an address would show as broken
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !node.getAttribute('src')) node.remove()
  })
  purifier = purify
  return purify
}

/** The HTML as the pages may show it. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return ours().sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOWED_URI_REGEXP: LINK_ADDRESS,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    // the policy pays no heed to Trusted Types, and the taken-away frame could not make one
    TRUSTED_TYPES_POLICY: null,
  })
}
