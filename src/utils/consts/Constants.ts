import type { CSSProperties } from 'react'
import { h, sp, w } from './designCanvas'
import { palette as ink } from './palette'

/** A shared text style: a colour, a font size and, when bold, the weight 700; all else is inherited. */
export type QFTextStyle = Readonly<Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>>

// The size is given in canvas units (twice the size number in a style's name, with three exceptions).
const regular = (color: string, size: number): QFTextStyle => Object.freeze({ color, fontSize: sp(size) })
const bold = (color: string, size: number): QFTextStyle => Object.freeze({ color, fontSize: sp(size), fontWeight: 700 })

/**
 * The shared text styles and layout measures, by the names pages use. Values
 * are shared: a page that needs a variant spreads one into a new object.
 * Several names denote equal values on purpose; pages use both names.
 */
export const Constants = Object.freeze({
  textGray_c13: regular(ink.paleGray, 26),
  textGreen13: regular(ink.green, 26),
  textBoldGreen14: bold(ink.green, 28),
  textBoldYellow11: bold(ink.orange, 22),
  textBoldYellow14: bold(ink.orange, 28),
  textYellow13: regular(ink.orange, 26),
  textRedText14: regular(ink.red, 28),
  textRedText12: regular(ink.red, 24),
  textRedText13: regular(ink.red, 26),
  textBoldRedText16: bold(ink.red, 32),
  textBoldRedText14: bold(ink.red, 28),
  textBoldRedText12: bold(ink.red, 24),
  textBoldWhileText10: bold(ink.white, 20),
  textWhileText10: regular(ink.white, 20),
  textBoldWhileText24: bold(ink.white, 48),
  textBoldWhileText14: bold(ink.white, 28),
  textBoldWhileText12: bold(ink.white, 24),
  textWhileText14: regular(ink.white, 28),
  textWhileText13: regular(ink.white, 26),
  textWhileText12: regular(ink.white, 24),
  textWhileText11: regular(ink.white, 22),
  textBoldText12: bold(ink.dark, 24),
  textBoldText14: bold(ink.dark, 28),
  textBoldText16: bold(ink.dark, 32),
  textBoldText15: bold(ink.dark, 30),
  textBoldMain12: bold(ink.main, 24),
  textBoldMain13: bold(ink.main, 26),
  textBoldMain14: bold(ink.main, 28),
  textBoldMain15: bold(ink.main, 30),
  textBoldMain16: bold(ink.main, 32),
  textBoldMain18: bold(ink.main, 36),
  textBoldMain30: bold(ink.main, 60),
  text12: regular(ink.dark, 24),
  text13: regular(ink.dark, 26),
  text16: regular(ink.dark, 32),
  text15: regular(ink.dark, 30),
  text14: regular(ink.dark, 28),
  textLineGray14: regular(ink.gray, 28),
  textLineGray13: regular(ink.gray, 26),
  textMain16: regular(ink.main, 32),
  textMain15: regular(ink.main, 30),
  textMain14: regular(ink.main, 28),
  textMain13: regular(ink.main, 26),
  textMain12: regular(ink.main, 24),
  textLineBlack12: regular(ink.midGray, 24),
  textLineGray12: regular(ink.gray, 24),
  texthigh15: regular(ink.brightBlue, 30),
  textGray15: regular(ink.gray, 30),
  textGray14: regular(ink.gray, 28),
  textGray13: regular(ink.gray, 26),
  textGray12: regular(ink.gray, 24),
  textBoldGray13: bold(ink.gray, 26),
  textBoldGray14: bold(ink.gray, 28),
  textBoldGray12: bold(ink.gray, 24),
  textGray_c14: regular(ink.paleGray, 28),
  textBold18: bold(ink.dark, 36),
  textBold16: bold(ink.dark, 32),
  textBold15: bold(ink.dark, 30),
  textBold14: bold(ink.dark, 28),
  textBold13: bold(ink.dark, 26),
  textBold12: bold(ink.dark, 24),
  // the textSize styles are dark regular text, sized 56, 28 and 24 rather than by the doubling rule
  textSize28: regular(ink.dark, 56),
  textSize16: regular(ink.dark, 28),
  textSize14: regular(ink.dark, 24),
  /** Left and right margin of page content. */
  page_v_padding: w(40),
  btn_h_margin: w(30),
  cell_pading: w(25),
  cell_nomal_margin: w(10),
  /** Height of a standard form row. */
  cell_Height: h(100),
})
