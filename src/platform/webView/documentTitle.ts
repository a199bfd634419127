/*
 * The title of a document of the app's own origin, read without the frame: the frame runs that
 * document without the origin, so the app fetches the same address itself and parses the text
 * as inert HTML (a parsed document runs no script and loads nothing, and it is never put in the
 * page). A document of another origin cannot be read this way: the browser keeps its text from
 * the app, so its title is only what it posts.
 */

// marks that reorder text: a title could make what follows it read backwards
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g

/** The first `<title>` of `html`, as the app bar shows it: whitespace runs as one space, trimmed, no direction marks. */
export function titleOfHtml(html: string): string {
  const title = new DOMParser().parseFromString(html, 'text/html').title
  return title.replace(BIDI_CONTROLS, '').replace(/[\t\n\f\r ]+/g, ' ').trim()
}

/** The charset of a reply: its header's, else a `<meta>` one near the start, else UTF-8. */
function charsetOf(contentType: string, bytes: ArrayBuffer): string {
  const declared = /;\s*charset\s*=\s*"?([\w.:-]+)/i.exec(contentType)?.[1]
  if (declared) return declared
  const head = new TextDecoder('windows-1252').decode(bytes.slice(0, 1024))
  return /<meta[^>]+charset\s*=\s*["']?([\w.:-]+)/i.exec(head)?.[1] ?? 'utf-8'
}

function decode(bytes: ArrayBuffer, charset: string): string {
  try {
    return new TextDecoder(charset).decode(bytes)
  } catch {
    // a charset the browser does not know
    return new TextDecoder().decode(bytes)
  }
}

/**
 * The title of the HTML document at `url` (of the app's origin); "" when the reply is no HTML the
 * frame would show (a download, a picture) or does not come.
 */
export async function readDocumentTitle(url: string, load: typeof fetch = (input, init) => fetch(input, init)): Promise<string> {
  try {
    const reply = await load(url, { credentials: 'same-origin' })
    const type = reply.headers.get('content-type') ?? ''
    const download = /^\s*attachment/i.test(reply.headers.get('content-disposition') ?? '')
    if (download || !/^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i.test(type)) {
      void reply.body?.cancel().catch(() => {})
      return ''
    }
    const bytes = await reply.arrayBuffer()
    return titleOfHtml(decode(bytes, charsetOf(type, bytes)))
  } catch {
    return ''
  }
}
