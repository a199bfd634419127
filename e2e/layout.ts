import { expect, type Locator, type Page } from '@playwright/test'

/** One place where the page on screen shows its text badly. */
export interface LayoutProblem {
  kind: 'covered' | 'cut' | 'number broken' | 'off its label' | 'background ends'
  text: string
  /** what covers the text, or the box that cuts it */
  by: string
}

/**
 * Fails when text on screen is covered by another element (hit-testing
 * points of each line of the text), cut off without an ellipsis (running
 * past the edge of a box that hides its overflow, or a one-line field's
 * value running past its end), or a number broken
 * across two lines, a form row's value not on its title's line, or a page whose own background stops
 * short of the end of what its layer scrolls. Text under an open overlay (a dialog, a drawer, a
 * toast's mask) or scrolled under a sticky bar counts as meant to be hidden;
 * so does a box marked `data-layout-clip` (a preview that fades out on
 * purpose).
 */
export async function expectLayoutOk(page: Page): Promise<void> {
  // a page sliding in is not where it will stay (the app loads no web fonts of its own: the PDF reader's
  // documents do, and those may never settle, so fonts are not waited for)
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  )
  const problems = await page.evaluate(findLayoutProblems)
  expect(problems, 'layout problems on the page shown').toEqual([])
}

/**
 * Fails when `locator` (a form's submit button) does not keep the page's side margins: it must stand
 * clear of both screen edges by the same gap, as the rows above it do.
 */
export async function expectInsetFromEdges(locator: Locator): Promise<void> {
  const gaps = await locator.evaluate((el) => {
    const r = el.getBoundingClientRect()
    return { left: Math.round(r.left), right: Math.round(document.documentElement.clientWidth - r.right) }
  })
  expect(gaps.left, 'gap to the left edge').toBeGreaterThanOrEqual(12)
  expect(Math.abs(gaps.right - gaps.left), 'the same gap to both edges').toBeLessThanOrEqual(1)
}

/**
 * Fails unless `locator` (a field, or any element with text) shows `text` whole: its value or text is
 * `text` (zero-width spaces taken out), and nothing of it runs past the element's box either way.
 */
export async function expectShownWhole(locator: Locator, text: string): Promise<void> {
  const shown = await locator.evaluate((el) => {
    const value = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : el.textContent
    return {
      text: (value ?? '').replace(/\u200b/g, '').trim(),
      wide: el.scrollWidth - el.clientWidth,
      high: el.scrollHeight - el.clientHeight,
    }
  })
  expect(shown.text).toBe(text)
  expect(shown.wide, `"${text}" runs past its box's width`).toBeLessThanOrEqual(0)
  expect(shown.high, `"${text}" runs past its box's height`).toBeLessThanOrEqual(1)
}

/** The characters of each line `locator`'s text is drawn on, top to bottom. */
export const drawnLines = (locator: Locator) =>
  locator.evaluate((el) => {
    const lines: { top: number; text: string }[] = []
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? ''
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange()
        range.setStart(node, i)
        range.setEnd(node, i + 1)
        const rect = range.getClientRects()[0]
        if (!rect || rect.width === 0) continue
        const line = lines.find((l) => Math.abs(l.top - rect.top) < rect.height / 2)
        if (line) line.text += text[i]
        else lines.push({ top: rect.top, text: text[i]! })
      }
    }
    return lines.sort((a, b) => a.top - b.top).map((l) => l.text)
  })

/**
 * The one-line texts inside `locator` that end in an ellipsis where they lack room, in order,
 * each with whether it is cut short now (zero-width spaces taken out).
 */
export const ellipsisTexts = (locator: Locator) =>
  locator.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((el) => getComputedStyle(el).textOverflow === 'ellipsis' && (el.textContent ?? '').trim() !== '')
      .map((el) => ({ text: (el.textContent ?? '').replace(/\u200b/g, '').trim(), cut: el.scrollWidth > el.clientWidth })),
  )

function findLayoutProblems(): LayoutProblem[] {
  const OVERLAY =
    '.adm-mask, .adm-popup, .adm-center-popup-wrap, .adm-dialog, .adm-modal, .adm-toast-wrap, .adm-image-viewer-content, .adm-dropdown-popup, .adm-picker, .adm-action-sheet'
  // a date, or a time of day (not the port of an address)
  const DATE_OR_TIME = /\d{4}-\d{2}-\d{2}|(?<![\d.:])\d{1,2}:\d{2}(?![\d.])/
  const problems: LayoutProblem[] = []
  const seen = new Set<string>()
  const describe = (el: Element): string => {
    const id = el.getAttribute('data-testid')
    const cls =
      typeof el.className === 'string' && el.className.trim() !== ''
        ? `.${el.className.trim().split(/\s+/).join('.')}`
        : ''
    const text = (el.textContent ?? '').trim().slice(0, 24)
    return `${el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''}${cls}${text ? ` "${text}"` : ''}`
  }
  const add = (problem: LayoutProblem) => {
    const key = `${problem.kind}|${problem.text}|${problem.by}`
    if (!seen.has(key)) {
      seen.add(key)
      problems.push(problem)
    }
  }

  const shownText = (node: Text): string => (node.data ?? '').replace(/[\u200b\s]+/g, ' ').trim()

  const isShown = (el: Element): boolean => {
    if (el.closest('[inert], [aria-hidden="true"]')) return false
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false
    return true
  }

  // Where the element's content can be seen: the viewport cut down by the element and every ancestor that clip.
  const visibleBox = (el: Element): DOMRect | null => {
    let left = 0
    let top = 0
    let right = window.innerWidth
    let bottom = window.innerHeight
    // the text's own element clips it too (an ellipsis box)
    for (let a: Element | null = el; a; a = a.parentElement) {
      const style = getComputedStyle(a)
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const r = a.getBoundingClientRect()
        if (style.overflowX !== 'visible') {
          left = Math.max(left, r.left)
          right = Math.min(right, r.right)
        }
        if (style.overflowY !== 'visible') {
          top = Math.max(top, r.top)
          bottom = Math.min(bottom, r.bottom)
        }
      }
    }
    return right > left && bottom > top ? new DOMRect(left, top, right - left, bottom - top) : null
  }

  const inOverlay = (el: Element) => el.closest(OVERLAY) !== null
  // a bar pinned over the rows it scrolls above: the nearest sticky or fixed box of the hit, when the text is not in it
  const pinnedOver = (hit: Element, owner: Element): boolean => {
    for (let a: Element | null = hit; a; a = a.parentElement) {
      const position = getComputedStyle(a).position
      if (position === 'sticky' || position === 'fixed') return !a.contains(owner)
    }
    return false
  }

  // hit-testing skips what lets taps through, and a picture laid over text is often just that
  const everyHit = document.createElement('style')
  everyHit.textContent = '* { pointer-events: auto !important; }'
  document.head.append(everyHit)
  try {
    checkTexts()
    checkFields()
    checkLabelledFields()
    checkPageBackgrounds()
  } finally {
    everyHit.remove()
  }
  return problems

  // a one-line field whose value runs past its end must end in an ellipsis (while it is not being typed in)
  function checkFields(): void {
    for (const field of document.querySelectorAll('input')) {
      if (!['text', 'search', 'tel', 'number', 'email', 'url', 'password', ''].includes(field.type)) continue
      if (field === document.activeElement || !isShown(field) || field.closest('[data-layout-clip]')) continue
      const shown = field.value !== '' ? field.value : field.placeholder
      if (shown === '' || field.scrollWidth <= field.clientWidth + 1) continue
      if (getComputedStyle(field).textOverflow !== 'ellipsis') add({ kind: 'cut', text: shown, by: describe(field) })
    }
  }

  // a page's background (its layer's first box) covers all its layer scrolls, not only the first screen
  function checkPageBackgrounds(): void {
    for (const layer of document.querySelectorAll('[data-qf-route]')) {
      const page = layer.firstElementChild
      if (!page || !isShown(layer)) continue
      const colour = getComputedStyle(page).backgroundColor
      // a page in the layer's own colour shows no edge where it ends
      if (colour === 'transparent' || colour === 'rgba(0, 0, 0, 0)' || colour === getComputedStyle(layer).backgroundColor)
        continue
      const height = page.getBoundingClientRect().height
      if (height + 1 < layer.scrollHeight)
        add({
          kind: 'background ends',
          text: `${Math.round(height)} of ${layer.scrollHeight} px`,
          by: describe(page).slice(0, 60),
        })
    }
  }

  // a form row's value (or its hint) starts on its title's line, never above or below it
  function checkLabelledFields(): void {
    for (const title of document.querySelectorAll('[data-testid="form_input_cell.title"]')) {
      const field = title.parentElement?.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')
      if (!field || !isShown(title) || !isShown(field)) continue
      const range = document.createRange()
      range.selectNodeContents(title)
      const [line] = [...range.getClientRects()].filter((r) => r.height > 1)
      if (!line) continue
      const box = field.getBoundingClientRect()
      const style = getComputedStyle(field)
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2
      // an input centres its one line; a text area starts its first line at the top of its content
      const valueMiddle =
        field instanceof HTMLTextAreaElement
          ? box.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop) + lineHeight / 2
          : box.top + box.height / 2
      const titleMiddle = line.top + line.height / 2
      if (Math.abs(valueMiddle - titleMiddle) > line.height / 3)
        add({
          kind: 'off its label',
          text: field.value !== '' ? field.value : field.placeholder,
          by: `${describe(title)} (${Math.round(valueMiddle - titleMiddle)} px)`,
        })
    }
  }

  function checkTexts(): void {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = shownText(node)
      const owner = node.parentElement
      if (text === '' || !owner || !isShown(owner)) continue
      if (owner.closest('script, style, noscript, [data-layout-clip]')) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const rects = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1)
      if (rects.length === 0) continue
      const box = visibleBox(owner)
      if (!box) continue

      // covered: points along each line must hit the text's own element (or what lies inside or under it)
      for (const r of rects) {
        const y = r.top + r.height / 2
        if (y < box.top || y > box.bottom) continue
        for (const x of [r.left + Math.min(3, r.width / 4), r.left + r.width / 2, r.right - Math.min(3, r.width / 4)]) {
          if (x < box.left || x > box.right) continue
          const hit = document.elementFromPoint(x, y)
          if (!hit || hit === owner || owner.contains(hit) || hit.contains(owner)) continue
          // a see-through layer (a faded-out edge mask) hides nothing
          if (!isShown(hit)) continue
          // an open dialog, drawer or toast lies over the page on purpose; a sticky bar over scrolled rows too
          if (inOverlay(hit) && !inOverlay(owner)) continue
          if (pinnedOver(hit, owner)) continue
          add({ kind: 'covered', text, by: describe(hit) })
        }
      }

      // cut: a line that runs past the edge of a box hiding its overflow, with no ellipsis shown there
      let scrolledX = false
      let scrolledY = false
      let lines = rects.map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom }))
      for (let a: Element | null = owner; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a)
        // an inline box neither clips nor shows an ellipsis, whatever its style says
        if (style.display === 'inline') continue
        // past a box that scrolls on an axis, the text is scrolled out of view on that axis, not cut
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll'
        const clipsX = !scrolledX && (style.overflowX === 'hidden' || style.overflowX === 'clip')
        const clipsY = !scrolledY && (style.overflowY === 'hidden' || style.overflowY === 'clip')
        scrolledX ||= scrolls(style.overflowX)
        scrolledY ||= scrolls(style.overflowY)
        if (!clipsX && !clipsY) continue
        if (a.hasAttribute('data-layout-clip')) break
        const edge = a.getBoundingClientRect()
        // a box that ends its text in an ellipsis shows where it was cut: from there on the line ends at its edge
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
          // but a date or a time cut short tells nothing: it must have its room
          const past = lines.some((l) => (clipsX && l.right > edge.right + 1) || (clipsY && l.bottom > edge.bottom + 1))
          if (past && DATE_OR_TIME.test(node.data.replace(/\u200b/g, ''))) {
            add({ kind: 'cut', text, by: describe(a) })
            break
          }
          lines = lines
            .map((l) => ({
              left: Math.max(l.left, edge.left),
              right: Math.min(l.right, edge.right),
              top: Math.max(l.top, edge.top),
              bottom: Math.min(l.bottom, edge.bottom),
            }))
            .filter((l) => l.right > l.left && l.bottom > l.top)
          continue
        }
        const cut = lines.some((r) => {
          const acrossX =
            clipsX &&
            ((r.left < edge.right - 1 && r.right > edge.right + 1) ||
              (r.right > edge.left + 1 && r.left < edge.left - 1))
          const acrossY =
            clipsY &&
            ((r.top < edge.bottom - 1 && r.bottom > edge.bottom + 1) ||
              (r.bottom > edge.top + 1 && r.top < edge.top - 1))
          return acrossX || acrossY
        })
        if (cut) {
          add({ kind: 'cut', text, by: describe(a) })
          break
        }
      }

      // a number split over two lines
      if (rects.length > 1) {
        const data = node.data
        for (const m of data.matchAll(/\d(?:[\d.]*\d)?/g)) {
          if (m[0].length < 2 || m.index === undefined) continue
          const first = document.createRange()
          first.setStart(node, m.index)
          first.setEnd(node, m.index + 1)
          const last = document.createRange()
          last.setStart(node, m.index + m[0].length - 1)
          last.setEnd(node, m.index + m[0].length)
          const a = first.getBoundingClientRect()
          const b = last.getBoundingClientRect()
          if (a.height > 0 && b.height > 0 && Math.abs(a.top - b.top) > a.height / 2)
            add({ kind: 'number broken', text, by: m[0] })
        }
      }
    }
  }
}
