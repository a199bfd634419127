/*
 * Checks the day-sign form, the day-sign list and the news author fallback. The page harness
 * answers requests by name and records what was sent, the toasts and the open routes. dayForm
 * mounts a form with a given argument, upload and save answer, and the tests then drive the state
 * directly, without drawing a page. Timers are fake, so pending work is let through with settle
 * before results are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { HttpError } from '@/utils/network/base/HttpError'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { PickedImage } from '@/platform/imagePicker'
import { QFDaysignModel } from '@/model/qhwl/QFDaysignModel'
import { fakeQFDaysignJson } from '@/model/qhwl/testing/materialFixtures'
import { QFConsultPageModel } from '@/model/study/QFConsultPageModel'
import { fakeQFConsultPageJson } from '@/model/study/testing/fixtures'
import { QFRqglEditPageState, type QFSingleUpload } from './QFRqglEditPageState'
import { QFRqglPageState } from './QFRqglPageState'
import { authorOf } from './QFZxglPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const BRANDS = [
  { brand_id: 1, brand_name: '青枫定制' },
  { brand_id: 2, brand_name: '青枫整装' },
]

/**
 * The upload is injected through the state's second constructor argument, so these tests send no
 * real picture. The save answer is a function, which lets a test change the reply between two
 * submits.
 */
async function dayForm(arg: unknown, upload: QFSingleUpload, save: () => FakeAnswer = () => ok(null)) {
  const t = pageHarness({ getBrandList: () => ok(BRANDS), editDaySign: save })
  const state = new QFRqglEditPageState(t.ctx(null), upload)
  // The list goes under the form so that the pop after a save has a page to return to. The form
  // must be pushed last, as the state is mounted on the top route.
  void t.nav.pushNamed('/qhwl_rqgl')
  void t.nav.pushNamed('/qhwl_rqgl_edit', arg)
  QFPageState.mount(state, t.nav.top)
  await settle()
  const submit = async () => {
    // The submit is started, then settled, then awaited. Awaiting it first could wait for a fake
    // timer that nobody moves on.
    const done = state.submit()
    await settle()
    await done
  }
  // Narrowed to the saves, because loading the form already sends a brand request.
  const saves = () => t.sent().filter((s) => s.startsWith('api/editDaySign'))
  return { t, state, submit, saves }
}

describe('the day-sign form', () => {
  it('checks 品牌, 日期, 选择图片 and 日签内容 in order, then uploads the picture once across a refused save', async () => {
    const upload = vi.fn<QFSingleUpload>(async () => ({ dImgid: 'IMG77' }))
    // Read anew through the arrow function below, so assigning it later turns the refused save
    // into an accepted one.
    let answer: FakeAnswer = refused('该品牌当天已有日签')
    const { t, state, submit, saves } = await dayForm(undefined, upload, () => answer)
    expect(state.title).toBe('添加日签')
    // Each submit stops at the first missing row, so filling one row per round brings up the next
    // row's message.
    await submit()
    state.pickBrand('2', '青枫整装')
    await submit()
    state.rows[1]?.setValue('2026-12-18')
    await submit()
    state.pickImage(new PickedImage('p1', 'poster.jpg', new Blob(['x'], { type: 'image/jpeg' })))
    await submit()
    expect(t.toasts).toEqual([
      '品牌是必需项，请补充完成',
      '日期是必需项，请补充完成',
      '选择图片是必需项，请补充完成',
      '日签内容是必需项，请补充完成',
    ])
    // The required rows are checked before the upload, so four stopped submits cost none.
    expect(upload).not.toHaveBeenCalled()
    state.rows[3]?.setValue('冬至快乐')
    await submit()
    answer = ok(null)
    await submit()
    // The refused save had already put IMG77 in the row and cleared the picked image. The second
    // submit therefore finds no PickedImage and sends the same id again.
    expect(upload).toHaveBeenCalledTimes(1)
    expect(saves()).toEqual([
      'api/editDaySign?signId=0&time=2026-12-18&bId=2&imgId=IMG77&content=%E5%86%AC%E8%87%B3%E5%BF%AB%E4%B9%90',
      'api/editDaySign?signId=0&time=2026-12-18&bId=2&imgId=IMG77&content=%E5%86%AC%E8%87%B3%E5%BF%AB%E4%B9%90',
    ])
    // The form is gone from the stack after the accepted save, leaving the list on top.
    expect([t.toasts.at(-1), t.names()]).toEqual(['日签添加成功', ['/', '/qhwl_rqgl']])
  })

  it('an edit keeping its picture sends the poster’s own id, its brand kept when the list lacks it', async () => {
    const upload = vi.fn<QFSingleUpload>()
    // Brand 9 is not among BRANDS (1 and 2), so the label lookup falls back to empty text while
    // the row's value stays '9'.
    const poster = QFDaysignModel.fromJson(fakeQFDaysignJson({ bid: 9, did: 6203, imgid: '6203' }))
    const { t, state, submit, saves } = await dayForm(poster, upload)
    expect([state.title, state.brandRow.shownText, state.brandRow.value]).toEqual(['编辑日签', '', '9'])
    await submit()
    expect(upload).not.toHaveBeenCalled()
    expect(saves()[0]).toMatch(/^api\/editDaySign\?signId=6203&time=2026-12-16&bId=9&imgId=6203&content=/)
    expect(t.toasts.at(-1)).toBe('日签编辑成功')
  })

  it('a failed upload says so, sends nothing and leaves the form ready', async () => {
    const upload = vi.fn<QFSingleUpload>(async () => {
      throw new HttpError('transport', 'fileUpload/uploadImg', 'no answer')
    })
    const poster = QFDaysignModel.fromJson(fakeQFDaysignJson())
    const { t, state, submit, saves } = await dayForm(poster, upload)
    // Replaces the poster's picture with a PickedImage, which is what makes submit call the upload
    // at all.
    state.pickImage(new PickedImage('p2', 'new.jpg', new Blob(['y'])))
    await submit()
    // isBusy is reset before submit returns on a failed upload, so the user can try again.
    expect([t.toasts.at(-1), saves(), state.isBusy]).toEqual(['图片上传失败', [], false])
  })
})

describe('the day-sign list', () => {
  it('adds the brand and date rows once the brands come, and sends each filter bare until chosen', async () => {
    const t = pageHarness({ getBrandList: () => ok(BRANDS), getDaysign: () => ok([]) })
    const state = new QFRqglPageState(t.ctx(null))
    QFPageState.mount(state, t.nav.top)
    await settle()
    // The numbers are the row kinds: 0 for the single choice, 3 for the date range, which has no
    // options of its own.
    expect(state.filterList.map((r) => [r.name, r.kind, r.options.map((o) => o.label)])).toEqual([
      ['品牌', 0, ['青枫定制', '青枫整装']],
      ['日期', 3, []],
    ])
    // Calls loadData directly and settles before awaiting, for the same reason as the form's
    // submit.
    const load = async () => {
      const rows = state.loadData(1)
      await settle()
      await rows
    }
    await load()
    state.confirmFilter({ brandId: '2', beginTime: null, endTime: null })
    await load()
    // A null filter goes out as a key without "=", so choosing brand 2 changes brandId alone and
    // leaves both dates bare.
    expect(t.sent().filter((s) => s.startsWith('api/getDaysign'))).toEqual([
      'api/getDaysign?beginTime&endTime&brandId&page=1&limit=10',
      'api/getDaysign?beginTime&endTime&brandId=2&page=1&limit=10',
    ])
  })

  // The refusal is caught in loadBrands, which returns before any row is pushed.
  it('without the brands the drawer stays empty', async () => {
    const t = pageHarness({ getBrandList: () => refused('无权限') })
    const state = new QFRqglPageState(t.ctx(null))
    QFPageState.mount(state, t.nav.top)
    await settle()
    expect(state.filterList).toEqual([])
  })
})

describe('the news list', () => {
  // The empty string is listed beside null because authorOf uses ||; with ?? it would be shown as
  // a blank author.
  it.each([
    ['市场部', '市场部'],
    ['', 'Vireon'],
    [null, 'Vireon'],
  ])('an author of %j shows %j', (username, shown) => {
    expect(authorOf(QFConsultPageModel.fromJson(fakeQFConsultPageJson({ username })))).toBe(shown)
  })
})
