import type { CSSProperties } from 'react'

// Properties whose bare numbers React writes without a unit; every other number is pixels.
const UNITLESS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'order',
  'zIndex',
  'WebkitLineClamp',
])

let sheet: CSSStyleSheet | null = null
let count = 0
// the class made for each name and declarations, so a part that asks again on every row gets the same one
const made = new Map<string, string>()

/** `fontSize` → `font-size`, `WebkitLineClamp` → `-webkit-line-clamp`. */
function cssName(property: string): string {
  const kebab = property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)
  return /^(webkit|moz|ms)-/.test(kebab) ? `-${kebab}` : kebab
}

/** The declarations of `style` as CSS text; empty values are left out, as React leaves them. */
export function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '' && typeof value !== 'boolean')
    .map(([property, value]) => {
      const text = typeof value === 'number' && value !== 0 && !UNITLESS.has(property) ? `${value}px` : String(value)
      return `${cssName(property)}:${text}`
    })
    .join(';')
}

function appSheet(): CSSStyleSheet | null {
  if (sheet || typeof document === 'undefined') return sheet
  const element = document.createElement('style')
  element.dataset.qfClasses = ''
  document.head.append(element)
  sheet = element.sheet
  return sheet
}

/**
 * A class that gives `style`, for the parts a list draws many times over: a class is styled once and
 * shared by every element that has it, where each inline style is parsed and matched element by element.
 * The rule is written the first time a name and style are asked for; asked again, the same class comes
 * back. The class is doubled in its selector so that it wins over a kit's own one-class rules whatever
 * order the sheets came in.
 */
export function styleClass(name: string, style: CSSProperties): string {
  const text = declarations(style)
  const key = `${name}{${text}}`
  let className = made.get(key)
  if (className === undefined) {
    className = `qf-${name}-${++count}`
    made.set(key, className)
    appSheet()?.insertRule(`.${className}.${className}{${text}}`, sheet?.cssRules.length ?? 0)
  }
  return className
}
