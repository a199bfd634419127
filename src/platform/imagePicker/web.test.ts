// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import type { ImagePickOptions } from './types'
import { webImagePicker } from './web'

const options = (maxCount: number): ImagePickOptions => ({
  maxCount,
  texts: { allPhotos: '所有照片', limit: `最多选择${maxCount}张`, nothingChosen: '没有选择照片' },
  barColor: '#2F78FF',
})

const chooser = () => document.querySelector<HTMLInputElement>('input[type="file"]')

/**
 * `files` on a real input takes no plain array, so an own property hides the built-in accessor;
 * the picker only spreads it, so an array will do. The `change` event runs the picker's listener
 * before `dispatchEvent` returns, so the input is already removed afterwards.
 */
function choose(input: HTMLInputElement | null, names: string[]) {
  if (!input) throw new Error('no chooser open')
  Object.defineProperty(input, 'files', { value: names.map((n) => new File([n], n, { type: 'image/jpeg' })) })
  input.dispatchEvent(new Event('change'))
}

// Drops an input left behind by a failed test, which `chooser()` would otherwise find first.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('webImagePicker', () => {
  it('opens the image chooser and hands back the chosen files in order', async () => {
    const pick = webImagePicker.pickImages(options(6))
    const input = chooser()
    expect([input?.accept, input?.multiple]).toEqual(['image/*', true])
    choose(input, ['a.jpg', 'b.jpg'])
    const picked = await pick
    expect(picked.map((p) => p.name)).toEqual(['a.jpg', 'b.jpg'])
    // Ids come from a counter that runs on across the tests of this module, so only their
    // difference is checked, not their values.
    expect(new Set(picked.map((p) => p.id)).size).toBe(2)
    expect(chooser()).toBeNull()
  })

  it('lets one photo be chosen when only one fits', async () => {
    const pick = webImagePicker.pickImages(options(1))
    expect(chooser()?.multiple).toBe(false)
    choose(chooser(), ['a.jpg'])
    await pick
  })

  it('ends a cancelled chooser, and one left open by a browser that never says, as nothing picked', async () => {
    const cancelled = webImagePicker.pickImages(options(3))
    chooser()?.dispatchEvent(new Event('cancel'))
    expect(await cancelled).toEqual([])

    const forgotten = webImagePicker.pickImages(options(3))
    // The second pick settles the first with no files and removes its input before adding its own,
    // hence exactly one input below.
    const next = webImagePicker.pickImages(options(3))
    expect(await forgotten).toEqual([])
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1)
    choose(chooser(), ['c.jpg'])
    expect((await next).map((p) => p.name)).toEqual(['c.jpg'])
  })
})
