/*
 * Checks the overlay's pure arithmetic with tables of numbers: drag to seek target, seek target or
 * slider to seconds, drag to volume or brightness, and level to tip text. The rows concentrate on
 * rounding, clamping at both ends and zero sizes.
 */
import { describe, expect, it } from 'vitest'
import { brightnessValue, levelTipText, seekSeconds, seekTarget, seekTipText, sliderValue, volumeValue } from './videoOverlayRules'

describe('the overlay rules', () => {
  it.each([
    // start s, duration s, drag px, width px, target, tip
    ['half a width from the start of 100 s', 0, 100, 195, 390, 0.5, '00:50'],
    ['past the layer width stops at the end', 40, 100, 500, 390, 1, '01:40'],
    ['left past the start stops at 0', 30, 100, -200, 390, 0, '00:00'],
    ['steps of 1 % (0.333 of the width is 33 %)', 0, 3725, 130, 390, 0.33, '20:29'],
    ['a long video: minutes run past 59', 3600, 3725, 0, 390, 0.97, '60:13'],
  ])('a horizontal drag: %s', (_, start, duration, drag, width, target, tip) => {
    // For the long video 3600 / 3725 rounds to 0.97, and 0.97 * 3725 cut to 3613 s reads 60:13, so
    // the tip moves off the start even with no drag.
    const got = seekTarget(start, duration, drag, width)
    expect(got).toBe(target)
    // The fallback only satisfies the type; a null would already have failed the line above.
    expect(seekTipText(got ?? 0, duration)).toBe(tip)
  })

  it('a video without a length (or a layer without a width) has nothing to seek to', () => {
    // The slider has to stand somewhere, so it gives 0 where a drag gives null.
    expect([seekTarget(0, 0, 100, 390), seekTarget(0, 100, 100, 0), sliderValue(5, 0)]).toEqual([null, null, 0])
  })

  // In the third row the duration is cut to 10000 ms first, and a third of that to 3333 ms.
  it.each([
    // what, value, expected
    ['50 % of 100 s lands on 50 s', seekSeconds(0.5, 100), 50],
    ['25 of 100 on the slider of a 200 s video is 50 s', seekSeconds(25 / 100, 200), 50],
    ['cut to whole milliseconds', seekSeconds(1 / 3, 10.0005), 3.333],
    ['the slider of a playing video', sliderValue(30.9, 120.5), 25],
    ['a position past the duration stays at the end', sliderValue(130, 120), 100],
  ])('%s', (_, got, expected) => expect(got).toBe(expected))

  // 0.29 * 100 comes out just under 29 in floating point, so cutting instead of rounding would
  // read 28.
  it.each([
    // what, computed value, tip
    ['volume 1.0 down by 23 % of the height: tip 77', volumeValue(1, -0.23 * 400, 400, 2), '77'],
    ['… set to tenths when the finger lifts: 0.8', volumeValue(1, -0.23 * 400, 400), '80'],
    ['brightness 0.5 up by a quarter: 75', brightnessValue(0.5, 100, 400), '75'],
    ['hundredths that binary floating point would cut short (0.29)', brightnessValue(0.2, 36, 400), '29'],
    ['volume above 1 stays at 100', volumeValue(0.9, 300, 400, 2), '100'],
    ['brightness below 0 stays at 0', brightnessValue(0.1, -300, 400), '0'],
  ])('a vertical drag: %s', (_, value, tip) => expect(levelTipText(value)).toBe(tip))
})
