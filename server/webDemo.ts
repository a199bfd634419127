import type { ServerResponse } from 'node:http'

/*
 * A small site on the server's own origin for the study web view: a titled
 * page with two linked pages and a button whose script shows a message in
 * the app through the "Toaster" channel. The web view runs a page of the
 * app's origin without that origin, so each scripted page tells the app its
 * title on the "Title" channel; the notice has no script, and the app reads
 * its title itself when it is the first page shown.
 */

const PAGES: Record<string, { title: string; body: string; script?: false }> = {
  'index.html': {
    title: '青枫学院活动',
    body: `<h1>青枫学院活动</h1>
<p>本月学习月活动进行中，完成课程即可获得积分。</p>
<p><a href="rules.html">活动规则</a></p>
<p><button id="toast" type="button">领取积分</button></p>`,
  },
  'rules.html': {
    title: '活动规则',
    body: `<h1>活动规则</h1><p>每完成一门课程得 10 分。</p><p><a href="prizes.html">积分奖品</a></p>`,
  },
  'notice.html': {
    title: '报名须知',
    body: `<h1>报名须知</h1><p>报名截止前可随时取消。</p><p><a href="rules.html">活动规则</a></p>`,
    script: false,
  },
  'prizes.html': {
    title: '积分奖品',
    body: `<h1>积分奖品</h1><p>100 分可兑换定制收纳盒一个。</p>`,
  },
}

const SITE_JS = `window.parent.postMessage({ channel: 'Title', message: document.title }, '*')
var toast = document.getElementById('toast')
if (toast) {
  toast.addEventListener('click', function () {
    window.parent.postMessage({ channel: 'Toaster', message: '积分已到账' }, '*')
  })
}
`

/** Serves a page of the demo site; false when `name` is none of them. */
export function serveWebDemo(res: ServerResponse, name: string, head: boolean): boolean {
  if (name === 'site.js') {
    res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' })
    res.end(head ? undefined : SITE_JS)
    return true
  }
  const page = PAGES[name]
  if (!page) return false
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${page.title}</title>
<style>body{font:16px/1.6 sans-serif;margin:16px;color:#282C33}a{color:#2F78FF}button{font-size:16px;padding:6px 16px}</style></head><body>${page.body}${page.script === false ? '' : '<script src="site.js"></script>'}</body></html>`
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
  res.end(head ? undefined : html)
  return true
}
