// @vitest-environment jsdom
import { FileOutline, TagOutline } from 'antd-mobile-icons'
import { renderToStaticMarkup } from 'react-dom/server'
import { describe, expect, it } from 'vitest'
import { QFCompactIcon } from './QFCompactIcon'

const drawn = (markup: string) => {
  const box = document.createElement('div')
  box.innerHTML = markup
  return box.firstElementChild as HTMLElement
}

/** The picture the rules of `element`'s classes paint it with, as the path data it holds. */
function maskPaths(element: Element): string[] {
  const sheet = document.querySelector<HTMLStyleElement>('style[data-qf-classes]')?.sheet
  const rules = [...(sheet?.cssRules ?? [])] as CSSStyleRule[]
  const masks = rules
    .filter((rule) => [...element.classList].some((c) => rule.selectorText === `.${c}.${c}`))
    .map((rule) => rule.cssText.match(/mask-image:\s*url\("data:image\/svg\+xml,([^"]+)"\)/)?.[1])
    .filter((text): text is string => text !== undefined)
  const picture = new DOMParser().parseFromString(decodeURIComponent(masks[0] ?? ''), 'image/svg+xml')
  return [...picture.querySelectorAll('path')].map((path) => path.getAttribute('d') ?? '')
}

describe('QFCompactIcon', () => {
  it("draws a kit icon as one element painted with its path, with the kit's classes and the caller's props", () => {
    const kit = drawn(renderToStaticMarkup(<FileOutline />))
    const icon = drawn(renderToStaticMarkup(<QFCompactIcon icon={FileOutline} className="grey" aria-label="文件" />))
    expect(icon.tagName).toBe('SPAN')
    expect(icon.children).toHaveLength(0)
    expect(icon.getAttribute('class')).toMatch(/^antd-mobile-icon qf-icon-\d+ qf-icon-mask-\d+ grey$/)
    expect(icon.getAttribute('style')).toBeNull()
    expect(icon.getAttribute('aria-label')).toBe('文件')
    expect(maskPaths(icon)).toEqual([kit.querySelector('path')?.getAttribute('d')])
    // every row's icon of one kind shares the class; another kind has its own
    const again = drawn(renderToStaticMarkup(<QFCompactIcon icon={FileOutline} />))
    const other = drawn(renderToStaticMarkup(<QFCompactIcon icon={TagOutline} />))
    expect(again.className).toBe('antd-mobile-icon ' + icon.className.split(' ').slice(1, 3).join(' '))
    expect(other.className).not.toBe(again.className)
  })

  it('draws an icon made another way as it is', () => {
    const Stroked = ({ className }: { className?: string }) => (
      <svg viewBox="0 0 24 24" className={className}>
        <path d="M3 11l9-7" stroke="currentColor" />
      </svg>
    )
    expect(renderToStaticMarkup(<QFCompactIcon icon={Stroked} className="x" />)).toBe(
      renderToStaticMarkup(<Stroked className="x" />),
    )
  })
})
