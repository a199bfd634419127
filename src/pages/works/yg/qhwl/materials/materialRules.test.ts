/*
 * Runs the chip, colour and toast text rules against tables of inputs, so that the null, zero and
 * negative cases stay pinned beside the ordinary ones.
 */
import { describe, expect, it } from 'vitest'
import { palette } from '@/utils/consts/palette'
import { bookedText, movementChip, standardChip, stockColour } from './materialRules'

describe('the catalogue and movement chips', () => {
  it.each([
    [1, 3, '标配 3', '#269AFE'],
    [1, 0, '标配 0', '#269AFE'],
    [0, 5, '非标配', palette.gray],
    [2, 5, '非标配', palette.gray],
    [null, null, '非标配', palette.gray],
  ])('is_standard %j with standard %j reads %j', (isStandard, standard, text, background) => {
    expect(standardChip(isStandard, standard)).toEqual({ text, background })
  })

  it.each([
    [1, palette.main],
    [0, palette.gray],
    [-4, palette.gray],
    [null, palette.gray],
  ])('stock %j prints in %s', (stock, colour) => {
    expect(stockColour(stock)).toBe(colour)
  })

  // Type 2 takes the same text and colours as 0, which pins the rule that anything but 1 counts as
  // 出库; a rule that tested for 0 instead would fail on this row.
  it.each([
    [1, '入库', '#F99266', '#FFC07F', '物料入库成功'],
    [0, '出库', '#FF6295', '#FF8A8E', '物料出库成功'],
    [2, '出库', '#FF6295', '#FF8A8E', '物料出库成功'],
  ])('type %j is %j', (type, text, from, to, booked) => {
    expect(movementChip(type)).toEqual({ text, from, to })
    expect(bookedText(type)).toBe(booked)
  })

  it('a movement without a type is a stock-out', () => {
    expect(movementChip(null).text).toBe('出库')
  })
})
