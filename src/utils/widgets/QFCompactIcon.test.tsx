// @vitest-environment jsdom
import { FileOutline } from 'antd-mobile-icons'
import { renderToStaticMarkup } from 'react-dom/server'
import { describe, expect, it } from 'vitest'
import { QFCompactIcon } from './QFCompactIcon'

/**
 * Parsed as XML, the root element is the svg itself, so queries on the result see only what lies
 * inside it.
 */
const parse = (markup: string) => new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement

describe('QFCompactIcon', () => {
  it("draws a kit icon as its svg and its one path, with the kit's size, classes and props", () => {
    // The kit's own drawing is the reference, so no path data or size has to be written out here.
    const kit = parse(renderToStaticMarkup(<FileOutline className="grey" />))
    const compact = parse(renderToStaticMarkup(<QFCompactIcon icon={FileOutline} className="grey" aria-label="文件" />))
    // One path and nothing else: the kit's groups and transparent square must not come through.
    expect([...compact.querySelectorAll('*')].map((e) => e.tagName)).toEqual(['path'])
    expect(compact.querySelector('path')?.getAttribute('d')).toBe(kit.querySelector('path')?.getAttribute('d'))
    expect(compact.querySelector('path')?.getAttribute('fill')).toBe('currentColor')
    // Each value is compared together with its attribute's name, so a failure tells which of the
    // three differs.
    for (const name of ['width', 'height', 'viewBox'])
      expect([name, compact.getAttribute(name)]).toEqual([name, kit.getAttribute(name)])
    // the kit's alignment comes from a class
    expect(compact.getAttribute('class')).toMatch(/^antd-mobile-icon qf-icon-\d+ grey$/)
    // A style attribute would appear only if the caller passed one, since alignment travels in the
    // generated class.
    expect(compact.getAttribute('style')).toBeNull()
    expect(compact.getAttribute('aria-label')).toBe('文件')
  })

  it('draws an icon made another way as it is', () => {
    // Its path has a stroke and no `currentColor` fill, so shapeOf finds it not plain and stores
    // null. The component then renders the icon itself with the props it was given.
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
