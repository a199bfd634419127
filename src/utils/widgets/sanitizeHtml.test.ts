// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitizeHtml'

describe('server HTML', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event attribute', '<img src="https://x.example/1.jpg" onerror="alert(1)">', '<img src="https://x.example/1.jpg">'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data picture', '<img src="data:image/png;base64,AAAA">', ''],
    ['a frame', '<iframe src="https://x.example"></iframe><p>b</p>', '<p>b</p>'],
    ['a form', '<form action="https://x.example"><input name="a"><button>go</button></form>', 'go'],
    ['a style block and inline style', '<style>body{display:none}</style><p style="position:fixed">c</p>', '<p>c</p>'],
    ['an object', '<object data="https://x.example/a.swf"></object>d', 'd'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>e', 'e'],
    ['a web link and picture', '<a href="https://x.example/a">a</a><img src="http://x.example/1.jpg">', '<a href="https://x.example/a">a</a><img src="http://x.example/1.jpg">'],
    ['a link of another scheme', '<a href="tel:123">t</a><a href=" JaVaScRiPt:x">j</a>', '<a>t</a><a>j</a>'],
    ['a relative picture and link', '<img src="upload/1.jpg"><a href="/x">x</a>', '<a>x</a>'],
    ['nothing', null, ''],
  ])('%s', (_, html, clean) => expect(sanitizeHtml(html)).toBe(clean))
})
