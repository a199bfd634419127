/*
 * Pins the design values that pages share: canvas units, text styles, colours, the stylesheet's
 * theme variables and the choice of locale. Text styles are checked twice, by a table of literal
 * samples and by a rule that derives each style from its name. The theme test reads the CSS as
 * text, so the stylesheet and `QFTheme` have to be changed together.
 */
import { readFileSync } from 'node:fs'
import enUS from 'antd-mobile/es/locales/en-US'
import zhCN from 'antd-mobile/es/locales/zh-CN'
import { describe, expect, it } from 'vitest'
import { pickLocale } from './appLocale'
import { Colours } from './Colours'
import { Constants } from './Constants'
import { h, sp, w } from './designCanvas'
import { QFTheme } from './QFTheme'

describe('design canvas units', () => {
  it('scale by the width, the height and the smaller ratio', () => {
    expect(w(40)).toBe('calc(40 * 100vw / 750)')
    expect(h(100)).toBe('calc(100 * 100vh / 1334)')
    expect(sp(28)).toBe('calc(28 * min(100vw / 750, 100vh / 1334))')
  })
})

describe('Constants', () => {
  // The five measures have names that don't begin with `text`, so this prefix alone picks out the
  // styles; a new constant with that prefix counts as a style and changes the expected 64.
  const styleNames = Object.keys(Constants).filter((k) => k.startsWith('text'))

  it('holds the 64 text styles and the five measures', () => {
    expect(styleNames).toHaveLength(64)
    expect(Constants.page_v_padding).toBe(w(40))
    expect(Constants.btn_h_margin).toBe(w(30))
    expect(Constants.cell_pading).toBe(w(25))
    expect(Constants.cell_nomal_margin).toBe(w(10))
    expect(Constants.cell_Height).toBe(h(100))
  })

  // Sizes are canvas units, twice the number in the name: `textGray13` is 26. `textSize14` and
  // `textSize16` break that with 24 and 28, so they need literal rows here.
  it.each([
    ['textGray13', '#949AA8', 26, undefined],
    ['textLineGray13', '#949AA8', 26, undefined],
    ['text14', '#282C33', 28, undefined],
    ['textBoldText12', '#282C33', 24, 700],
    ['textBoldWhileText24', '#FFFFFF', 48, 700],
    ['textGray_c13', '#CCCCCC', 26, undefined],
    ['textBoldYellow11', '#FF9333', 22, 700],
    ['texthigh15', '#0082FD', 30, undefined],
    ['textLineBlack12', '#666666', 24, undefined],
    ['textBoldRedText16', '#FF4759', 32, 700],
    ['textGreen13', '#32AFA2', 26, undefined],
    ['textBoldMain30', '#2F78FF', 60, 700],
    ['textSize14', '#282C33', 24, undefined],
    ['textSize16', '#282C33', 28, undefined],
    ['textSize28', '#282C33', 56, undefined],
  ])('%s is %s at %i sp, weight %s', (name, color, size, weight) => {
    const style = Constants[name as keyof typeof Constants]
    expect(style).toEqual(weight ? { color, fontSize: sp(size), fontWeight: weight } : { color, fontSize: sp(size) })
  })

  it('follows the name rule for every style but the three textSize ones', () => {
    // Keys are the part of the name between `text` or `textBold` and the digits; the empty key
    // serves names such as `text14`.
    const colourOf: Record<string, string> = {
      '': '#282C33',
      Text: '#282C33',
      Main: '#2F78FF',
      Gray: '#949AA8',
      LineGray: '#949AA8',
      Gray_c: '#CCCCCC',
      RedText: '#FF4759',
      WhileText: '#FFFFFF',
      Yellow: '#FF9333',
      Green: '#32AFA2',
      high: '#0082FD',
      LineBlack: '#666666',
    }
    for (const name of styleNames.filter((n) => !n.startsWith('textSize'))) {
      // `textBoldRedText16` splits into `Bold`, `RedText` and `16`, so it must be red, 32 and
      // weight 700. A word that `colourOf` lacks yields an undefined colour, so a style with a new
      // word fails until its colour is added there.
      const [, bold, word, size] = /^text(Bold)?([A-Za-z_]*?)(\d+)$/.exec(name) ?? []
      const style = Constants[name as keyof typeof Constants]
      expect(style, name).toEqual({
        color: colourOf[word ?? ''],
        fontSize: sp(2 * Number(size)),
        ...(bold ? { fontWeight: 700 } : {}),
      })
    }
  })

  it('is shared and cannot be changed in place', () => {
    expect(Object.isFrozen(Constants)).toBe(true)
    // `Object.freeze` is shallow, so a frozen `Constants` doesn't imply frozen styles; one style
    // is checked as a sample.
    expect(Object.isFrozen(Constants.textGray13)).toBe(true)
  })
})

describe('Colours', () => {
  it('has four tag pairs, amber last, and the eleven series colours', () => {
    expect(Colours.typeColors).toHaveLength(4)
    expect(Colours.typeColors[3]).toEqual({ color: '#F4BE40', colorbg: '#FEF8EC' })
    expect(Colours.moreStrTags).toHaveLength(11)
    expect(Colours.moreStrTags.every((c) => /^#[0-9A-F]{6}$/.test(c))).toBe(true)
  })
})

describe('theme', () => {
  // Both sides are lowercased before comparing, so the case of hex digits doesn't matter.
  const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8').toLowerCase()
  // The colon must follow the name directly, so `--adm-color-text` can't match a longer variable
  // that begins the same way. The first declaration in the file is the one read, and a variable
  // that isn't declared gives undefined, which fails the comparison.
  const variable = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(css)?.[1]?.trim()

  it('the stylesheet sets antd-mobile to the values of QFTheme', () => {
    const theme = QFTheme.getTheme()
    expect(variable('--adm-color-primary')).toBe(theme.primary.toLowerCase())
    expect(variable('--adm-color-danger')).toBe(theme.error.toLowerCase())
    expect(variable('--adm-color-text')).toBe(theme.bodyText.toLowerCase())
    expect(variable('--adm-color-border')).toBe(theme.divider.toLowerCase())
    expect(variable('--adm-color-background')).toBe(theme.background.toLowerCase())
  })
})

describe('pickLocale', () => {
  // The list is in order of preference: `de-DE` is passed over for the `zh_CN` behind it, and
  // English is the result when nothing matches or the list is empty. The middle column only labels
  // the test, since the locale itself is an object.
  it.each([
    [['zh-CN'], 'zh-CN', zhCN],
    [['zh-TW', 'en-US'], 'zh-CN', zhCN],
    [['en-GB'], 'en-US', enUS],
    [['de-DE', 'zh_CN'], 'zh-CN', zhCN],
    [['de-DE', 'fr-FR'], 'en-US', enUS],
    [[], 'en-US', enUS],
  ])('%j picks %s', (languages, _name, locale) => {
    expect(pickLocale(languages)).toBe(locale)
  })
})
