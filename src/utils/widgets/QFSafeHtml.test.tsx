// @vitest-environment jsdom
import { expect, it } from 'vitest'
import { sanitizeHtml } from './QFSafeHtml'

// The link and the data picture lose only the address, by the attribute hook, and their bare tags
// stay. A style element goes together with its text, while a style attribute goes alone and leaves
// 重点 in its tag.
it.each([
  ['a script', '<p>课程</p><script>alert(1)</script>', '<p>课程</p>'],
  ['an event attribute', '<img src="https://img.example/a.jpg" onerror="alert(1)">', '<img src="https://img.example/a.jpg">'],
  ['a javascript link', '<a href="javascript:alert(1)">看</a>', '<a>看</a>'],
  ['a style and a frame', '<style>body{display:none}</style><iframe src="https://x.example"></iframe><b style="color:red">重点</b>', '<b>重点</b>'],
  ['a data picture', '<img src="data:image/png;base64,AAAA">', '<img>'],
  ['plain text and an http link', '<p>从<a href="http://a.example/1">板材</a>到安装</p>', '<p>从<a href="http://a.example/1">板材</a>到安装</p>'],
])('server HTML with %s keeps only what is safe', (_, html, clean) => {
  // Compares the serialised markup exactly, so a leftover attribute fails too.
  expect(sanitizeHtml(html)).toBe(clean)
})
