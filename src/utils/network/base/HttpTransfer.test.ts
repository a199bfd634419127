/*
 * Checks uploads and downloads through the shared HTTP client, with fakes in place of the server,
 * the file opener, the temporary files and the image encoder. Before each test the fakes are made
 * anew and the clock is set to a fixed time, because the names of uploaded images are built from
 * it. Tests then read what the fakes recorded: form parts, encoder qualities, opened files, stored
 * copies and messages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { applySettings } from '@/utils/config/AppConfig'
import { FakeFileOpener } from '@/platform/fileOpener/fake'
import { setFileOpener } from '@/platform/fileOpener'
import { FakeTempFileSystem } from '@/platform/files/fake'
import { setTempFileSystem } from '@/platform/files'
import { FakeImageEncoder } from '@/platform/imageEncoder/fake'
import { setImageEncoder } from '@/platform/imageEncoder'
import { IMAGE_UPLOAD_FAILED, safeFileName } from './HttpTransfer'
import { installFakeServer } from './testing/fakeServer'

let opener: FakeFileOpener
let temp: FakeTempFileSystem
let encoder: FakeImageEncoder
beforeEach(() => {
  applySettings({ baseUrl: 'http://127.0.0.1:8080/Vireon/' })
  // The assignment inside the call keeps the very object that is installed, so a test can read
  // what it recorded.
  setFileOpener((opener = new FakeFileOpener()))
  setTempFileSystem((temp = new FakeTempFileSystem()))
  setImageEncoder((encoder = new FakeImageEncoder()))
  // Only Date is faked. Timers stay real, so code that waits on one still moves on.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from zero, so 4 gives the 05 in the names below. The parts are local time, so a
  // name built from local time reads the same in any time zone.
  vi.setSystemTime(new Date(2024, 4, 6, 14, 3, 27))
})

/**
 * Lists field name, file name and type of the form parts; the contents are not compared.
 */
const parts = (data: unknown) => [...(data as FormData).entries()].map(([k, v]) => [k, (v as File).name, (v as File).type])
/**
 * The source is PNG, so the image/jpg seen in the posted parts is not copied from it.
 */
const img = (text: string) => new Blob([text], { type: 'image/png' })

describe('uploads', () => {
  it('posts one image as "files" named after the time and hands back data', async () => {
    const s = installFakeServer(() => ({ body: { success: true, msg: '', data: { dImgid: '77', img_url: 'http://x/77.jpg' } } }))
    expect(await s.http.upLoadImg(img('a'))).toEqual({ dImgid: '77', img_url: 'http://x/77.jpg' })
    expect(s.calls[0]?.url).toBe('http://127.0.0.1:8080/Vireon/fileUpload/uploadImg')
    expect(parts(s.calls[0]?.data)).toEqual([['files', '2024-05-06 14:03:27.jpg', 'image/jpg']])
    expect(s.shown).toEqual([])
  })

  // All three bodies arrive under a normal status. The last two even say success, yet without a
  // dImgid there is no upload to speak of.
  it.each([
    ['a refusal', { success: false, msg: '文件过大', data: null }],
    ['a reply without an id', { success: true, msg: '', data: { img_url: '' } }],
    ['a reply without data', { success: true }],
  ])('does not report %s as an upload', async (_, body) => {
    const s = installFakeServer(() => ({ body }))
    // The error carries the general upload text, not the msg of the server.
    await expect(s.http.upLoadImg(img('a'))).rejects.toMatchObject({ message: IMAGE_UPLOAD_FAILED })
    expect(s.boxes.every((b) => b.closed)).toBe(true)
  })

  it('posts a set one by one as JPEG and stops at the first failure', async () => {
    let n = 0
    // The second post loses its connection, so the third image must never be sent.
    const s = installFakeServer(() => (++n === 2 ? { networkError: true } : { body: { success: true, data: { dImgid: `id${n}` } } }))
    await expect(s.http.upLoadImages([img('1'), img('2'), img('3')])).rejects.toMatchObject({ message: IMAGE_UPLOAD_FAILED })
    expect(s.calls).toHaveLength(2)
    // The index at the end keeps images apart that are named within the same second.
    expect(parts(s.calls[0]?.data)).toEqual([['files', '2024-05-06 14:03:27-0.jpg', 'image/jpg']])
    // 75 is the default quality. Two entries for three images show that an image is encoded when
    // its turn comes, not the whole set beforehand.
    expect(encoder.qualities).toEqual([75, 75])
    // One box covers the whole set and closes on failure too.
    expect(s.boxes).toEqual([{ text: 'upload:图片上传中', closed: true }])

    // Both servers count with the same variable, so it starts over for the ids to begin at id1.
    n = 0
    const t = installFakeServer(() => ({ body: { success: true, data: { dImgid: `id${++n}` } } }))
    expect(await t.http.upLoadImages([img('1'), img('2')])).toEqual(['id1', 'id2'])
    // An empty set gives an empty list and sends nothing, so the call count stays at two.
    expect(await t.http.upLoadImages([])).toEqual([])
    expect(t.calls).toHaveLength(2)
  })

  it('posts a voice file as "file" and needs its address back', async () => {
    const s = installFakeServer(() => ({ body: { success: true, data: { file_url: 'http://x/a.mp3' } } }))
    expect(await s.http.upLoadFile(new Blob(['mp3']), 'a.mp3', '音频上传中')).toEqual({ file_url: 'http://x/a.mp3' })
    // A voice file goes in the field file, where images use files, and keeps the name it was
    // given.
    expect(parts(s.calls[0]?.data)).toEqual([['file', 'a.mp3', 'application/octet-stream']])
    expect(s.boxes[0]?.text).toBe('upload:音频上传中')
  })
})

describe('downloads', () => {
  it('keeps a copy and opens the file under a safe name', async () => {
    const s = installFakeServer(() => ({ text: 'PDF-DATA' }))
    const progress = vi.fn()
    const failed = vi.fn()
    await s.http.downloadFile(progress, failed, 'http://127.0.0.1:8080/files/a.pdf', '../../报表\u0007.pdf')
    expect(failed).not.toHaveBeenCalled()
    // The leading ../ parts and the control character are gone from the name, and the size is the
    // 8 bytes of PDF-DATA.
    expect(opener.opened).toEqual([{ fileName: '报表.pdf', size: 8 }])
    expect(await (await temp.readFile('报表.pdf')).text()).toBe('PDF-DATA')
    expect(s.shown).toEqual([])
  })

  it('says the file is downloading when the system only saves it as a download', async () => {
    // Replaces the opener from beforeEach with one that reports a saved download instead of an
    // opened file.
    setFileOpener((opener = new FakeFileOpener('downloaded')))
    const s = installFakeServer(() => ({ text: 'XLSX' }))
    await s.http.downloadFile(() => {}, vi.fn(), 'http://127.0.0.1:8080/files/q.xlsx', '报价单.xlsx')
    expect(opener.opened).toEqual([{ fileName: '报价单.xlsx', size: 4 }])
    expect(s.shown).toEqual(['正在下载 报价单.xlsx'])
  })

  it('calls the failure callback once and opens nothing when the download fails', async () => {
    const s = installFakeServer(() => ({ body: {}, status: 404 }))
    const failed = vi.fn()
    // The await does not throw: a failed download is told through the callback, and the promise
    // still resolves.
    await s.http.downloadApk(() => {}, failed, 'http://127.0.0.1:8080/app.apk')
    expect(failed).toHaveBeenCalledTimes(1)
    expect(opener.opened).toEqual([])
  })

  // Leading dots and slashes are dropped, a slash further in becomes an underscore and a double
  // dot shrinks to one. A name with nothing left falls back to download.
  it.each([
    ['../../etc/passwd', 'etc_passwd'],
    ['a..b.pdf', 'a.b.pdf'],
    ['报价单.xlsx', '报价单.xlsx'],
    ['\u0000', 'download'],
  ])('cleans the file name %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected)
  })
})
