import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'

// Server HTML is written by people on the PC side: it may carry anything, so
// only inert markup survives. Scripts, styles, frames, forms and embedded
// objects go with their content; event attributes, inline styles, classes and
// ids (which would reach the app's own stylesheets) go; a picture's address
// survives as a whole http or https address or as a relative one into the
// app's own origin (written out whole), a link's only as a whole http, https
// or tel: one.
const FORBID_TAGS = ['script', 'style', 'link', 'meta', 'base', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button', 'textarea', 'select', 'option', 'svg', 'math', 'template', 'noscript']
const FORBID_ATTR = ['style', 'class', 'id', 'srcset', 'action', 'formaction', 'background', 'ping']
export const WEB_ADDRESS = /^\s*https?:\/\//i
const HAS_SCHEME = /^\s*[a-z][a-z\d+.-]*:/i
/** The links a page may ever open: the web and phone numbers. */
export const LINK_ADDRESS = /^\s*(https?:\/\/|tel:)/i
const LINK_ATTRS = new Set(['href', 'xlink:href'])
const ADDRESS_ATTRS = new Set(['src', 'poster', 'cite', 'longdesc'])

/**
 * A picture's relative address as the whole address it names, when that lies
 * in the app's own origin (the server's files sit under it); null otherwise, so
 * `//host/x` or `/\\host/x`, which leave the origin, go as before.
 */
function ownPictureAddress(value: string): string | null {
  if (HAS_SCHEME.test(value) || typeof location === 'undefined') return null
  try {
    const url = new URL(value.trim(), document.baseURI)
    return url.origin === location.origin && WEB_ADDRESS.test(url.href) ? url.href : null
  } catch {
    return null
  }
}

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
  purify.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName.startsWith('on')) data.keepAttr = false
    else if (LINK_ATTRS.has(data.attrName) && !LINK_ADDRESS.test(data.attrValue)) data.keepAttr = false
    else if (node.nodeName === 'IMG' && data.attrName === 'src' && !WEB_ADDRESS.test(data.attrValue)) {
      const own = ownPictureAddress(data.attrValue)
      if (own) data.attrValue = own
      else data.keepAttr = false
    } else if (ADDRESS_ATTRS.has(data.attrName) && !WEB_ADDRESS.test(data.attrValue)) data.keepAttr = false
  })
  // A notice never runs scripts, so what a noscript holds is what its reader is
  // meant to see; and a noscript left open (or written `<noscript/>`) holds all
  // that follows it. Its content moves out beside it, to be cleaned as the rest;
  // the element itself goes.
  purify.addHook('uponSanitizeElement', (node, data) => {
    const parent = node.parentNode
    if (data.tagName !== 'noscript' || !parent) return
    while (node.lastChild) parent.insertBefore(node.lastChild, node.nextSibling)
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
