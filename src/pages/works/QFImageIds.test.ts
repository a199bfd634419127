/*
 * Checks that a picked image keeps the id it was given, so retries upload just what is left. A
 * fake server counts the uploads made through the default uploader, and one `QFImageIds` serves
 * every try because it holds the ids.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { applySettings } from '@/utils/config/AppConfig'
import { setImageEncoder } from '@/platform/imageEncoder'
import { FakeImageEncoder } from '@/platform/imageEncoder/fake'
import { PickedImage } from '@/platform/imagePicker'
import { installFakeServer } from '@/utils/network/base/testing/fakeServer'
import { QFImageIds } from './QFImageIds'

beforeEach(() => {
  applySettings({ baseUrl: 'http://127.0.0.1:8080/Vireon/' })
  setImageEncoder(new FakeImageEncoder())
})

const picked = (name: string) => new PickedImage(name, `${name}.png`, new Blob([name], { type: 'image/png' }))

describe('QFImageIds', () => {
  it('after a set failed part way, a retry uploads only the pictures the server has not taken', async () => {
    // the server stores every upload but the second one it is sent
    let n = 0
    // The refused upload uses up number 2, so the picture sent again gets `IMG3`.
    const server = installFakeServer(() =>
      ++n === 2 ? { body: { success: false, msg: '图片过大' } } : { body: { success: true, data: { dImgid: `IMG${n}` } } },
    )
    const ids = new QFImageIds()
    // The same objects serve all three tries: ids are remembered per `PickedImage` object, not per
    // name.
    const grid = [{ id: 'OLD7', imgurl: 'upload/7.jpg' }, picked('a'), picked('b')]

    await expect(ids.idsOf(grid)).rejects.toMatchObject({ serverMsg: '图片过大' })
    expect(server.calls).toHaveLength(2)
    // `a` was recorded before `b` failed, so one more call is enough.
    expect(await ids.idsOf(grid)).toEqual(['OLD7', 'IMG1', 'IMG3'])
    expect(server.calls).toHaveLength(3)
    // every picture is held now: nothing goes up again
    expect(await ids.idsOf(grid)).toEqual(['OLD7', 'IMG1', 'IMG3'])
    expect(server.calls).toHaveLength(3)
  })
})
