// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { readDocumentTitle, titleOfHtml } from './documentTitle'
import type { WebViewEvents } from './types'
import { webWebViewHost } from './web'

/** A document as a server would send it. */
const html = (title: string) => `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><p>报名即将开始</p></body></html>`
/**
 * Headers passed in replace the default whole, so `{}` leaves a string body with the text/plain
 * type that Response gives it.
 */
const reply = (body: BodyInit | null, headers: Record<string, string> = { 'Content-Type': 'text/html; charset=utf-8' }) =>
  new Response(body, { headers })

let fetched: string[]
let answer: () => Promise<Response>
beforeEach(() => {
  fetched = []
  answer = () => Promise.resolve(reply(html('报名须知')))
  // readDocumentTitle looks fetch up when it is called, so a stub set here is the one it meets;
  // the address is noted even when the answer never comes.
  vi.stubGlobal('fetch', (url: string) => {
    fetched.push(url)
    return answer()
  })
})
afterEach(() => vi.unstubAllGlobals())

function openFrame(url: string) {
  const said: string[] = []
  const events: WebViewEvents = {
    onLoadStart: () => said.push('start'),
    onLoadEnd: () => said.push('end'),
    onTitle: (title) => said.push(`title:${title}`),
    onToast: (message) => said.push(`toast:${message}`),
  }
  const container = document.createElement('div')
  document.body.append(container)
  // the flags a frame's navigation starts with are those it has as it goes into the page
  const inserted: (string | null)[] = []
  // Bound before the override below; calling container.appendChild from inside it would call
  // itself without end.
  const append = container.appendChild.bind(container)
  container.appendChild = <T extends Node>(node: T): T => {
    inserted.push((node as unknown as Element).getAttribute('sandbox'))
    return append(node)
  }
  const view = webWebViewHost.open(container, url, events)
  const frame = () => container.querySelector('iframe') as HTMLIFrameElement
  // dispatchEvent runs the listener before it returns, so what a post causes is in `said` by the
  // next line; an explicit source stands for another sender.
  const post = (data: unknown, source: Window | null = frame().contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, source }))
  const load = () => frame().dispatchEvent(new Event('load'))
  return { said, view, frame, post, load, inserted }
}

afterEach(() => document.body.replaceChildren())

describe('the web view frame', () => {
  it.each([`${window.location.origin}/Vireon/files/10001.html`, 'https://a.example/'])('frames %s without its origin from the first document on, and a reload starts so again', (url) => {
    const t = openFrame(url)
    // a frame that a foreign first document makes takes that document's flags: it must never hold the origin
    expect([t.inserted, t.frame().getAttribute('sandbox')]).toEqual([['allow-scripts allow-forms'], 'allow-scripts allow-forms'])
    // Two loads put the frame one step past its first document, so the reload has a history to
    // drop; the new frame is a second insertion, with the first address as its src.
    t.load()
    t.load()
    t.view.reload()
    expect([t.inserted, t.frame().getAttribute('sandbox'), t.frame().getAttribute('src')]).toEqual([['allow-scripts allow-forms', 'allow-scripts allow-forms'], 'allow-scripts allow-forms', url])
  })

  it('takes titles and toasts only from its own window, and a document that tells no title has none', () => {
    const t = openFrame('https://a.example/')
    // Told before the load ends, so that load says `end` with no title after it; the end also
    // clears the mark, which is why the next load gives an empty one.
    t.post({ channel: 'Title', message: '青枫学院活动' })
    t.load()
    t.post({ channel: 'Toaster', message: '积分已到账' })
    t.post({ channel: 'Title', message: '别人的页' }, window)
    t.post({ channel: 'Toaster', message: '别人的话' }, null)
    // the next document tells nothing; the one after tells its title only after it loaded
    t.load()
    t.load()
    t.post({ channel: 'Title', message: '积分奖品' })
    expect(t.said).toEqual(['start', 'title:青枫学院活动', 'end', 'toast:积分已到账', 'end', 'title:', 'end', 'title:', 'title:积分奖品'])
    // Taken while the frame is still in the page: dispose removes it, and the post below needs
    // that same window as its source.
    const gone = t.frame().contentWindow
    t.view.dispose()
    t.post({ channel: 'Toaster', message: '走后' }, gone)
    expect(t.said.at(-1)).toBe('title:积分奖品')
  })

  it('reads the title of a first address of the app’s origin itself, once per frame made, and never a foreign one', async () => {
    const own = openFrame('/Vireon/webdemo/notice.html')
    own.load()
    await vi.waitFor(() => expect(own.said).toContain('title:报名须知'))
    // a link followed: which document it is the frame does not say; back at the first, its title again
    own.load()
    own.view.goBack()
    own.load()
    // The depth goes 0, 1, then 0 again: the link's load counts forward and gets an empty title,
    // while the load after goBack uses up the pending step and gets the title already read.
    await vi.waitFor(() => expect(own.said).toEqual(['start', 'end', 'title:报名须知', 'end', 'title:', 'start', 'end', 'title:报名须知']))
    expect(fetched).toEqual([`${window.location.origin}/Vireon/webdemo/notice.html`])
    own.view.reload()
    expect(fetched).toHaveLength(2)

    const foreign = openFrame('https://a.example/')
    foreign.load()
    await Promise.resolve()
    // Both addresses come from the own-origin frame, its first load and its reload; the foreign
    // one added none.
    expect([foreign.said, fetched]).toEqual([['start', 'end', 'title:'], [expect.any(String), expect.any(String)]])
  })

  it('lets a title the document posts win over the one read, before its load ends or after', async () => {
    let arrive = (_: Response) => {}
    // Each request overwrites `arrive`, so it ends up answering the reloaded frame's read; the
    // first frame's read stays pending.
    answer = () => new Promise((resolve) => (arrive = resolve))
    const t = openFrame('/Vireon/webdemo/index.html')
    t.post({ channel: 'Title', message: '青枫学院活动' })
    t.load()
    t.view.reload()
    t.load()
    t.post({ channel: 'Title', message: '活动规则' })
    // The reloaded frame's load took a turn number and waits on this read; the title posted since
    // moved the count on, so the old title is dropped as it arrives.
    arrive(reply(html('旧的标题')))
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(t.said.filter((s) => s.startsWith('title:'))).toEqual(['title:青枫学院活动', 'title:活动规则'])
  })
})

describe('the title of a document of the app’s origin', () => {
  it.each([
    ['  报名\n\t须知  ', '报名 须知'],
    ['\u202e\u2067报名须知\u2069\u200f', '报名须知'],
    ['a &amp; b', 'a & b'],
  ])('<title>%j</title> shows as %j', (title, shown) => expect(titleOfHtml(html(title))).toBe(shown))

  it('takes the first title, and none from a document without one; a script in it never runs', () => {
    expect(titleOfHtml('<title>一</title><title>二</title>')).toBe('一')
    expect(titleOfHtml('<p>无标题</p>')).toBe('')
    titleOfHtml('<title>x</title><script>window.__ran = true</script><img src=x onerror="window.__ran = true">')
    expect('__ran' in window).toBe(false)
  })

  // TextEncoder writes only UTF-8, so the title goes in as raw bytes; the ASCII markup reads the
  // same in either charset, which lets a meta charset be found before the page is decoded.
  const gbkPage = (head: string) =>
    new Uint8Array([
      ...new TextEncoder().encode(`<html><head>${head}<title>`),
      ...[0xb1, 0xa8, 0xc3, 0xfb, 0xd0, 0xeb, 0xd6, 0xaa],
      ...new TextEncoder().encode('</title></head></html>'),
    ])
  // Each row makes its Response in a function, since a body can be read only once. The 404 row has
  // a title because the status is not looked at; the last row has none because its type is
  // text/plain.
  it.each([
    ['an HTML page', '报名须知', () => reply(html('报名须知'))],
    ['its header’s charset', '报名须知', () => reply(gbkPage(''), { 'Content-Type': 'text/html; charset=GBK' })],
    ['a meta charset', '报名须知', () => reply(gbkPage('<meta charset="gbk">'), { 'Content-Type': 'text/html' })],
    ['an error page, as the frame shows it', '页面不存在', () => new Response(html('页面不存在'), { status: 404, headers: { 'Content-Type': 'text/html' } })],
    ['a download', '', () => reply(html('报名表'), { 'Content-Type': 'text/html', 'Content-Disposition': 'attachment' })],
    ['a picture', '', () => reply(new Uint8Array([0x89, 0x50]), { 'Content-Type': 'image/png' })],
    ['a plain text reply', '', () => reply(html('报名须知'), {})],
  ])('%s reads as %j', async (_, title, answered) => {
    expect(await readDocumentTitle('/a.html', () => Promise.resolve(answered()))).toBe(title)
  })

  it('reads no title when the reply does not come', async () => {
    expect(await readDocumentTitle('/a.html', () => Promise.reject(new TypeError('Failed to fetch')))).toBe('')
  })
})
