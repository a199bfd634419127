// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeImageEncoder } from '@/platform/imageEncoder/fake'
import { setImageEncoder } from '@/platform/imageEncoder'
import { FakeImagePicker } from '@/platform/imagePicker/fake'
import { PickedImage, setImagePicker } from '@/platform/imagePicker'
import { byText, click, type Mounted, mount, settle } from './domTesting'
import { loadableImageUrl } from './imageAddress'
import { QFAlertMessage } from './QFAlertMessage'
import { QFSelectMoreImgs } from './QFSelectMoreImgs'

/**
 * `imgurl` tells these from picked photos in a report; `id` stands for the extra fields a record
 * may carry through the grid untouched.
 */
interface Img {
  id: string
  imgurl: string
}

let picker: FakeImagePicker
let shown: Mounted | null = null
/**
 * One entry per callback. The grid hands over a new list each time, so earlier entries keep what
 * they held.
 */
let reports: Array<Array<Img | PickedImage>>

const existing = (n: number): Img[] =>
  Array.from({ length: n }, (_, i) => ({ id: `d${i + 1}`, imgurl: `https://img.example.cn/photo/${i + 1}.jpg` }))

beforeEach(() => {
  picker = new FakeImagePicker()
  setImagePicker(picker)
  // jsdom decodes no picture: every picked file reads as one unless a test says otherwise
  setImageEncoder(new FakeImageEncoder())
  reports = []
  let blobs = 0
  // Numbered in the order thumbnails are made, so the tests can tell which photo an address
  // belongs to: the first one picked gets 1.
  URL.createObjectURL = vi.fn(() => `blob:http://localhost/${++blobs}`)
  URL.revokeObjectURL = vi.fn()
})

afterEach(async () => {
  // A test that has unmounted its grid sets `shown` to null, so this doesn't do it twice.
  await shown?.unmount()
  shown = null
  document.body.innerHTML = ''
})

/**
 * Gives back the very array the grid got, so a test can see a delete change it in place.
 */
async function grid(oldurl: Img[], isEdit = true) {
  shown = await mount(<QFSelectMoreImgs oldurl={oldurl} isEdit={isEdit} imgCallBlock={(list) => reports.push(list)} />)
  return oldurl
}

/** the user picks these photos at the next tap on the add tile */
function willPick(...images: PickedImage[]) {
  picker.answer = async () => images
}

const addTile = () => byText('照片/拍摄')?.closest<HTMLElement>('[role="button"]')
/**
 * A missing wrapper and one with `display: none` both count as not shown.
 */
const addShown = () => {
  const wrap = document.querySelector<HTMLElement>('.adm-image-uploader-upload-button-wrap')
  return wrap !== null && wrap.style.display !== 'none'
}
const badges = () => [...document.querySelectorAll<HTMLElement>('[aria-label="删除"]')]
const sources = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))
/**
 * Existing images by id, picked photos by file name, in the reported order; undefined before the
 * first report.
 */
const lastReport = () => reports.at(-1)?.map((x) => ('imgurl' in x ? x.id : x.name))

async function tapAdd() {
  await click(addTile())
  // The click handler doesn't wait for the pick: permissions, chooser and picture check are each
  // awaited after it has returned.
  await settle()
}

describe('QFSelectMoreImgs limits', () => {
  it('offers the add tile up to nine images in all, and again after a delete', async () => {
    await grid(existing(3))
    willPick(...[1, 2, 3, 4, 5].map(() => picker.image()))
    await tapAdd()
    expect(addShown()).toBe(true)
    // 9 − 3 existing. The five picked make eight, so the tile stays and the next pick may bring 9
    // − 8 = 1.
    expect(picker.picks.at(-1)?.maxCount).toBe(6)

    willPick(picker.image())
    await tapAdd()
    expect(picker.picks.at(-1)?.maxCount).toBe(1)
    expect(badges()).toHaveLength(9)
    expect(addShown()).toBe(false)

    await click(badges()[0])
    expect(addShown()).toBe(true)
  })

  it('asks the picker for what is left, with its texts', async () => {
    await grid(existing(3))
    await tapAdd()
    expect(picker.picks).toEqual([
      {
        maxCount: 6,
        texts: { allPhotos: '所有照片', limit: '最多选择6张', nothingChosen: '没有选择照片' },
        barColor: '#2F78FF',
      },
    ])
  })

  it('keeps only what fits when the chooser hands back more, and says so', async () => {
    const show = vi.spyOn(QFAlertMessage, 'showMessage')
    await grid(existing(7))
    willPick(...['a', 'b', 'c'].map((n) => picker.image(`${n}.jpg`)))
    await tapAdd()
    // 9 − 7 leaves room for two: a.jpg and b.jpg go in, c.jpg is dropped, and the message repeats
    // the limit the chooser was given.
    expect(lastReport()).toEqual(['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'a.jpg', 'b.jpg'])
    expect(addShown()).toBe(false)
    expect(show.mock.calls).toEqual([['最多选择2张']])
    show.mockRestore()
  })

  it('takes no file that is not a picture, and says so once', async () => {
    setImageEncoder(new FakeImageEncoder(true))
    const show = vi.spyOn(QFAlertMessage, 'showMessage')
    await grid(existing(1))
    const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)
    willPick(
      new PickedImage('p1', '报价单.jpg', new Blob(['<!DOCTYPE html><html></html>'], { type: 'image/jpeg' })),
      new PickedImage('p2', '空白.png', new Blob([], { type: 'image/png' })),
      new PickedImage('p3', '截图.png', new Blob([png], { type: 'image/png' })),
    )
    await tapAdd()
    // Two files refused in one pick give a single message; the third goes in after the existing
    // image.
    expect([lastReport(), badges().length, show.mock.calls]).toEqual([['d1', '截图.png'], 2, [['请选择图片文件']]])
    willPick(new PickedImage('p4', '空白.png', new Blob([], { type: 'image/png' })))
    await tapAdd()
    // A pick with nothing left to add makes no report, so the count stays at 1 while the messages
    // go to 2.
    expect([reports.length, badges().length, show.mock.calls.length]).toEqual([1, 2, 2])
    show.mockRestore()
  })

  it('shows the add tile alone for an empty grid', async () => {
    await grid([])
    expect(addShown()).toBe(true)
    expect(sources()).toEqual([])
  })
})

describe('QFSelectMoreImgs reports', () => {
  it('lists the existing images first, then the picked photos in pick order', async () => {
    await grid(existing(2))
    willPick(picker.image('a.jpg'), picker.image('b.jpg'))
    await tapAdd()
    willPick(picker.image('c.jpg'))
    await tapAdd()
    expect(lastReport()).toEqual(['d1', 'd2', 'a.jpg', 'b.jpg', 'c.jpg'])
    expect(sources()).toEqual([
      'https://img.example.cn/photo/1.jpg',
      'https://img.example.cn/photo/2.jpg',
      'blob:http://localhost/1',
      'blob:http://localhost/2',
      'blob:http://localhost/3',
    ])

    await click(badges()[3]) // b.jpg
    expect(lastReport()).toEqual(['d1', 'd2', 'a.jpg', 'c.jpg'])
    // b.jpg was the second thumbnail made; its address is let go at the delete, not at the
    // unmount.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/2')
    expect(reports.at(-1)).not.toBe(reports.at(-2))
  })

  it('deletes an existing image from the list the page passed in', async () => {
    const oldurl = await grid(existing(3))
    await click(badges()[1])
    // The grid splices the page's own array, so the page sees the delete without the callback.
    expect(oldurl.map((m) => m.id)).toEqual(['d1', 'd3'])
    expect(lastReport()).toEqual(['d1', 'd3'])
    expect(sources()).toEqual(['https://img.example.cn/photo/1.jpg', 'https://img.example.cn/photo/3.jpg'])
  })

  it('only shows the images when not editing, and never calls back', async () => {
    await grid(existing(2), false)
    expect(badges()).toEqual([])
    expect(addShown()).toBe(false)
    expect(sources()).toHaveLength(2)
    expect(reports).toEqual([])
  })

  it.each([
    ['a cancelled pick', async () => []],
    ['a failed pick', async () => Promise.reject(new Error('picker crashed'))],
  ])('changes nothing after %s', async (_, answer: () => Promise<PickedImage[]>) => {
    await grid(existing(1))
    // Both answers end before the list is changed: the empty one at the length check, the rejected
    // one in the `catch`.
    picker.answer = answer
    await tapAdd()
    expect(reports).toEqual([])
    expect(sources()).toHaveLength(1)
  })

  it('drops a pick that completes after the grid has gone', async () => {
    await grid([])
    let finish: (images: PickedImage[]) => void = () => undefined
    // Keeps `resolve` so the test can answer after the unmount; the tap has to come first, as
    // until then `finish` does nothing.
    picker.answer = () => new Promise((resolve) => (finish = resolve))
    await tapAdd()
    await shown?.unmount()
    shown = null
    finish([picker.image()])
    await settle()
    expect(reports).toEqual([])
  })
})

describe('QFSelectMoreImgs permissions', () => {
  it.each([
    ['camera', ['camera']],
    ['photos', ['camera', 'photos']],
  ] as const)('a refused %s permission opens the settings and picks nothing', async (refused, asked) => {
    picker.granted[refused] = false
    await grid([])
    await tapAdd()
    // Camera is asked before photos and the first refusal ends the pick, so a refused camera
    // leaves photos unasked.
    expect(picker.asked).toEqual(asked)
    expect(picker.settingsOpened).toBe(1)
    expect(picker.picks).toEqual([])
  })
})

describe('loadableImageUrl', () => {
  // The second column admits addresses of photos picked on the device: with it `blob:` and image
  // `data:` pass, without it `blob:` gives null. A relative path comes back absolute, and the
  // script, file and HTML cases give null.
  it.each([
    ['https://img.example.cn/1.jpg', false, 'https://img.example.cn/1.jpg'],
    ['upload/dealer/D20001.jpg', false, 'http://localhost:3000/upload/dealer/D20001.jpg'],
    ['javascript:alert(1)', false, null],
    ['blob:http://localhost/1', false, null],
    ['blob:http://localhost/1', true, 'blob:http://localhost/1'],
    ['data:image/png;base64,AAAA', true, 'data:image/png;base64,AAAA'],
    ['data:text/html,<b>x</b>', true, null],
    ['file:///etc/passwd', true, null],
    ['', true, null],
    [null, true, null],
  ])('%s (local picks %s) → %s', (url, localPicks, expected) => {
    expect(loadableImageUrl(url, localPicks)).toBe(expected)
  })

  it('loads no image from an address that is not http or https', async () => {
    await grid([{ id: 'x', imgurl: 'javascript:alert(1)' }])
    // The null for such an address becomes '' in the grid, so the image keeps its place and its
    // delete badge.
    expect(sources().filter((src) => src?.startsWith('javascript:'))).toEqual([])
  })
})
