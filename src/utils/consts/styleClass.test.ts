// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { declarations, styleClass } from './styleClass'

describe('styleClass', () => {
  // The cases cover pixels added to a bare number, unitless properties, a zero and a string
  // written as they are, the vendor prefix with its leading dash, and empty values dropped.
  it.each([
    [{ fontSize: 13 }, 'font-size:13px'],
    [{ flex: 1, fontWeight: 700, opacity: 0.5, zIndex: 2, lineHeight: 1.5 }, 'flex:1;font-weight:700;opacity:0.5;z-index:2;line-height:1.5'],
    [{ margin: 0, padding: 'calc(20 * 100vh / 1334) 0' }, 'margin:0;padding:calc(20 * 100vh / 1334) 0'],
    [{ WebkitLineClamp: 2, overflowWrap: 'anywhere' }, '-webkit-line-clamp:2;overflow-wrap:anywhere'],
    [{ color: undefined, height: '', width: 10 }, 'width:10px'],
  ] as const)('writes %o as %s', (style, text) => {
    expect(declarations(style)).toBe(text)
  })

  it('gives each name and style its own class, whose rule styles what has it, written once', () => {
    const first = styleClass('line', { display: 'flex', columnGap: 6 })
    const second = styleClass('line', { display: 'block' })
    // Counted after both line classes exist, so that the check below measures only what the later
    // calls add.
    const rules = document.querySelector<HTMLStyleElement>('style[data-qf-classes]')?.sheet?.cssRules.length
    expect(first).not.toBe(second)
    expect(styleClass('line', { display: 'flex', columnGap: 6 })).toBe(first)
    expect(styleClass('row', { display: 'flex', columnGap: 6 })).not.toBe(first)
    // One more rule, from the row class: asking for the first line style again found its class in
    // the map and wrote nothing.
    expect(document.querySelector<HTMLStyleElement>('style[data-qf-classes]')?.sheet?.cssRules.length).toBe((rules ?? 0) + 1)
    const element = document.createElement('div')
    element.className = first
    // The element must be in the document for the sheet's rules to show in its computed style.
    document.body.append(element)
    expect(getComputedStyle(element).display).toBe('flex')
    expect(getComputedStyle(element).columnGap).toBe('6px')
  })
})
