/*
 * Checks that keepPictures chooses files by their size, declared type and bytes, never by their
 * names. Each case builds its picks in memory, passes them with a fake encoder and a callback that
 * collects messages, then compares both the returned list and the messages. Single picks cover the
 * reasons for refusal, and a mixed batch covers order and repetition.
 */
import { describe, expect, it } from 'vitest'
import { FakeImageEncoder } from '@/platform/imageEncoder/fake'
import { PickedImage } from '@/platform/imagePicker'
import { keepPictures, NOT_A_PICTURE } from './pictureFiles'

// a 1 × 1 PNG
const PIXEL = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
)
/**
 * Type and bytes are set apart, so a case can declare image/jpeg over HTML.
 */
const file = (name: string, bytes: BlobPart[], type: string) => new PickedImage(name, name, new Blob(bytes, { type }))

describe('the pictures among the picked files', () => {
  it.each([
    ['a web page named .jpg', file('报价单.jpg', ['<!DOCTYPE html><html><body>报价单</body></html>'], 'image/jpeg'), false],
    ['an empty .png', file('空白.png', [], 'image/png'), false],
    // whatever its bytes start with
    ['an SVG', file('图.svg', [PIXEL, '<svg xmlns="http://www.w3.org/2000/svg"/>'], 'image/svg+xml'), false],
    ['a PNG', file('截图.png', [PIXEL], 'image/png'), true],
    ['a PNG the system names .jpg', file('照片.jpg', [PIXEL], 'image/jpeg'), true],
  ])('%s is kept: %s', async (_, picked, kept) => {
    const said: string[] = []
    expect(await keepPictures([picked], (text) => said.push(text), new FakeImageEncoder(true))).toEqual(kept ? [picked] : [])
    expect(said).toEqual(kept ? [] : [NOT_A_PICTURE])
  })

  it('keeps the pictures in their order and says the refusal once for several files', async () => {
    const picked = [
      file('a.png', [PIXEL], 'image/png'),
      file('b.jpg', ['<html></html>'], 'image/jpeg'),
      file('c.png', [], 'image/png'),
      file('d.png', [PIXEL], 'image/png'),
    ]
    const said: string[] = []
    const kept = await keepPictures(picked, (text) => said.push(text), new FakeImageEncoder(true))
    // Two of four picks survive, and 2 < 4 is tested after the loop, hence one message.
    expect([kept.map((p) => p.name), said]).toEqual([['a.png', 'd.png'], [NOT_A_PICTURE]])
  })
})
