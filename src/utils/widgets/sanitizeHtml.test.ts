// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitizeHtml'

describe('server HTML', () => {
  // Results are compared as exact strings, so a leftover wrapper or attribute fails a row. A
  // script or frame takes its content along, while a form's tags go and the button's text "go"
  // stays. The data and tel pictures come out as nothing because an image's src must be a web
  // address or resolve into the app's own origin; once src is dropped, a later hook removes the
  // bare img.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event attribute', '<img src="https://x.example/1.jpg" onerror="alert(1)">', '<img src="https://x.example/1.jpg">'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data picture', '<img src="data:image/png;base64,AAAA">', ''],
    ['a frame', '<iframe src="https://x.example"></iframe><p>b</p>', '<p>b</p>'],
    ['a form', '<form action="https://x.example"><input name="a"><button>go</button></form>', 'go'],
    ['a style block and inline style', '<style>body{display:none}</style><p style="position:fixed">c</p>', '<p>c</p>'],
    ['classes and ids', '<b class="adm-mask" id="root">重点</b>', '<b>重点</b>'],
    ['an object', '<object data="https://x.example/a.swf"></object>d', 'd'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>e', 'e'],
    ['a web link and picture', '<a href="https://x.example/a">a</a><img src="http://x.example/1.jpg">', '<a href="https://x.example/a">a</a><img src="http://x.example/1.jpg">'],
    ['Chinese text and an http link', '<p>从<a href="http://a.example/1">板材</a>到安装</p>', '<p>从<a href="http://a.example/1">板材</a>到安装</p>'],
    ['a phone link', '<a href="tel:4008001234">t</a>', '<a href="tel:4008001234">t</a>'],
    ['links of other schemes', '<a href=" JaVaScRiPt:x">j</a><a href="itms-appss://x">i</a><a href="mailto:a@b.c">m</a>', '<a>j</a><a>i</a><a>m</a>'],
    ['a phone address as a picture', '<img src="tel:123">', ''],
    ['a relative link', '<a href="/x">x</a><a href="upload/1.jpg">y</a>', '<a>x</a><a>y</a>'],
    ['nothing', null, ''],
  ])('%s', (_, html, clean) => expect(sanitizeHtml(html)).toBe(clean))
})

describe('around a noscript', () => {
  // HTML parsing ignores the slash in `<noscript/>`, so the paragraphs after it become its
  // children and must be moved out, not dropped. The hook takes the last child first and puts each
  // right behind the noscript, which keeps their order.
  it.each([
    ['closed, between paragraphs', '<p>a</p><noscript><p>无脚本</p></noscript><p>后文</p>', '<p>a</p><p>无脚本</p><p>后文</p>'],
    ['written as if empty', '<p>a</p><noscript/><p>后文</p><p>再后</p>', '<p>a</p><p>后文</p><p>再后</p>'],
    ['left open', '<p>a</p><noscript><p>后文</p>', '<p>a</p><p>后文</p>'],
    ['inside a line', '<p>前<noscript>中</noscript>后</p>', '<p>前中后</p>'],
    ['holding what is cleaned anyway', '<p>a</p><noscript><img src="https://x.example/1.jpg" onerror="alert(1)"><script>alert(2)</script><style>p{}</style></noscript><p>b</p>', '<p>a</p><img src="https://x.example/1.jpg"><p>b</p>'],
    ['hiding a closing tag in an attribute', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">t</p></noscript>', '<p>t</p>'],
  ])('%s', (_, html, clean) => expect(sanitizeHtml(html)).toBe(clean))
})

describe("pictures by relative address, written out in the page's origin", () => {
  // Read from the test environment, since the sanitizer resolves against the same location.
  const own = location.origin
  // " upload/1.jpg" is trimmed and resolved against the document's base. "//x.example" and its
  // backslash form resolve to another origin, and "http:1.jpg" has a scheme but no slashes, so
  // these images go. Only an img's src is written out whole: the video loses both addresses but
  // its element stays.
  it.each([
    ['from the root', '<img src="/Vireon/demo/x.png"><p>z</p>', `<img src="${own}/Vireon/demo/x.png"><p>z</p>`],
    ['beside the page', '<img src=" upload/1.jpg">', `<img src="${own}/upload/1.jpg">`],
    ['another host without a scheme', '<img src="//x.example/1.jpg"><img src="/\\x.example/2.jpg">', ''],
    ['a scheme the web has not', '<img src="javascript:alert(1)"><img src="blob:x"><img src="http:1.jpg">', ''],
    ['a relative video or its poster', '<video src="/a.mp4" poster="/a.jpg"></video>', '<video></video>'],
  ])('%s', (_, html, clean) => expect(sanitizeHtml(html)).toBe(clean))
})
