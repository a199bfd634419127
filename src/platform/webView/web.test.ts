// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import type { WebViewEvents } from './types'
import { webWebViewHost } from './web'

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
  const view = webWebViewHost.open(container, url, events)
  const frame = () => container.querySelector('iframe') as HTMLIFrameElement
  const post = (data: unknown, source: Window | null = frame().contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, source }))
  const load = () => frame().dispatchEvent(new Event('load'))
  return { said, view, frame, post, load }
}

afterEach(() => document.body.replaceChildren())

describe('the web view frame', () => {
  it.each([
    [`${window.location.origin}/Vireon/files/10001.html`, 'allow-scripts allow-forms'],
    ['https://a.example/', 'allow-scripts allow-forms allow-same-origin'],
  ])('frames %s with %j, and a reload keeps it', (url, sandbox) => {
    const t = openFrame(url)
    expect(t.frame().getAttribute('sandbox')).toBe(sandbox)
    t.view.reload()
    expect([t.frame().getAttribute('sandbox'), t.frame().getAttribute('src')]).toEqual([sandbox, url])
  })

  it('takes titles and toasts only from its own window, and a document that tells no title has none', () => {
    const t = openFrame('https://a.example/')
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
    const gone = t.frame().contentWindow
    t.view.dispose()
    t.post({ channel: 'Toaster', message: '走后' }, gone)
    expect(t.said.at(-1)).toBe('title:积分奖品')
  })
})
