/*
 * Tests the banner rules as plain functions first, then the form and list states on a page harness
 * whose server answers are faked. Requests are compared as whole strings, so the order of the keys
 * and the bare keys count as much as the values. Calls that wait for an answer or another page are
 * started, given time with settle(), and only then awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { HttpError } from '@/utils/network/base/HttpError'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { PickedImage } from '@/platform/imagePicker'
import { QFBannerListModel } from '@/model/xxgl/QFBannerListModel'
import { QFSearchCourseModel } from '@/model/xxgl/QFSearchCourseModel'
import { fakeQFBannerListJson, fakeQFSearchCourseJson } from '@/model/xxgl/testing/courseFixtures'
import { bannerParams, bannerProblem, isBannerOn, isWebAddress, type QFBannerForm } from './bannerRules'
import type { QFSingleUpload as QFBannerUpload } from '@/pages/works/QFSingleUpload'
import { QFXxglXxbEditState } from './QFXxglXxbEditState'
import { QFXxglXxbPageState } from './QFXxglXxbPageState'

beforeEach(() => vi.useFakeTimers())
// Puts the real clock back so that the fake one does not leak out of a test.
afterEach(() => vi.useRealTimers())

/**
 * A form that passes the checks with both targets filled in. A case therefore breaks just the
 * field it overrides, and the tests can see that the target not chosen is dropped.
 */
const form = (overrides: Partial<QFBannerForm> = {}): QFBannerForm => ({
  bid: null,
  xuhao: 3,
  target: '0',
  url: 'https://academy.example/spring',
  cid: 'C-9',
  ctype: 2,
  enabled: true,
  imageId: 'IMG1',
  ...overrides,
})

describe('the banner checks and what is sent', () => {
  // The columns are the case name, the overrides, whether there is a picture, and the expected
  // problem, null meaning the form can be sent. The picture flag is separate from imageId because
  // a freshly picked picture has no id yet, as the last case shows.
  it.each<[string, Partial<QFBannerForm>, boolean, string | null]>([
    ['an untouched serial number', { xuhao: null }, true, '请输入序号'],
    ['0 as a serial number once the stepper was used', { xuhao: 0 }, true, null],
    ['an address target without an address', { url: '  ' }, true, '请输入网址URL'],
    ['a script address', { url: 'javascript:alert(1)' }, true, '请输入正确的网址URL'],
    ['a bare word', { url: 'academy' }, true, '请输入正确的网址URL'],
    ['a course target without a course', { target: '1', cid: '' }, true, '请选择课程'],
    ['a course target ignores a bad address', { target: '1', url: 'academy' }, true, null],
    ['no picture', { imageId: '' }, false, '请上传图片'],
    ['a picked picture not uploaded yet', { imageId: '' }, true, null],
  ])('%s', (_, overrides, hasPicture, problem) => expect(bannerProblem(form(overrides), hasPicture)).toBe(problem))

  // The padded address passes because it is trimmed before parsing. The ftp and data addresses do
  // parse and fail on their protocol, while '//a.example/x' has no base to resolve against, so the
  // URL constructor throws and the answer is false.
  it.each([
    ['https://a.example/x?y=1', true],
    ['http://127.0.0.1:8080/Vireon/webdemo/index.html', true],
    [' https://a.example ', true],
    ['ftp://a.example/x', false],
    ['data:text/html,<b>', false],
    ['//a.example/x', false],
  ])('%s is an address the study tab opens: %s', (url, taken) => expect(isWebAddress(url)).toBe(taken))

  it.each([
    [1, true],
    [2, true],
    [0, false],
    [null, true],
  ])('a banner of state %s reads on in the list: %s', (mark, on) => expect(isBannerOn(mark)).toBe(on))

  it('sends only the chosen target’s keys', () => {
    // toEqual needs the unused keys to be present as null, although the form still holds course
    // C-9 and kind 2.
    expect(bannerParams(form({ bid: 7, enabled: false }))).toEqual({
      bid: 7,
      imgid: 'IMG1',
      xuhao: 3,
      type: '0',
      url: 'https://academy.example/spring',
      cid: null,
      ctype: null,
      mark: 0,
    })
    // The same form with the other target: now the address is null. toMatchObject compares only
    // the keys listed, as imgid and xuhao were checked above.
    expect(bannerParams(form({ target: '1' }))).toMatchObject({
      bid: null,
      type: '1',
      url: null,
      cid: 'C-9',
      ctype: 2,
      mark: 1,
    })
  })
})

describe('the banner form', () => {
  // Opens the form above the list page, so there is a page to return to, and keeps the promise of
  // that push: it resolves with whatever the form closes with. The save answer is a function so
  // that a test can change it between two submits.
  async function open(arg: unknown, upload: QFBannerUpload, save: () => FakeAnswer = () => ok(null)) {
    const t = pageHarness({ editBanner: save })
    void t.nav.pushNamed('/xxgl_xxb')
    const closed = t.nav.pushNamed('/xxgl_xxb_edit', arg)
    const state = await t.show(new QFXxglXxbEditState(t.ctx(), upload))
    // Awaiting submit straight away would wait for answers that settle() has yet to let through.
    const submit = async () => {
      const done = state.submit()
      await settle()
      await done
    }
    // Other requests are left out, so an empty list means that no save was sent.
    const saves = () => t.sent().filter((s) => s.startsWith('api/editBanner'))
    return { t, state, submit, saves, closed }
  }
  const picture = () => new PickedImage('p1', 'banner.jpg', new Blob(['x'], { type: 'image/jpeg' }))

  it('adds a course banner through the picker, uploading its picture once across a refused save', async () => {
    const upload = vi.fn<QFBannerUpload>(async () => ({ dImgid: 'IMG77' }))
    let answer: FakeAnswer = refused('序号已存在')
    const { t, state, submit, saves, closed } = await open(undefined, upload, () => answer)
    expect([state.title, state.targetLabel, state.enabled, state.xuhao]).toEqual(['添加学习Banner', 'URL', true, null])
    // The number is still null, so this stops at the first check with a toast and reaches neither
    // the upload nor the server.
    await submit()
    // Once set, 0 counts as a number given; only null is refused.
    state.setXuhao(0)
    // Typed before the target changes: it stays in the form but must go out as a bare url key.
    state.setUrl('https://typed.example/before')
    state.pickTarget('1')
    const picking = state.chooseCourse()
    // The picker has to be the top page before it can be popped with a course.
    await settle()
    t.nav.top.pop(QFSearchCourseModel.fromJson(fakeQFSearchCourseJson({ cid: '1201', cname: '门店导购话术', type: 1 })))
    await picking
    expect([state.cid, state.cname, state.ctype]).toEqual(['1201', '门店导购话术', 1])
    state.pickImage(picture())
    // Uploads the picture and stores IMG77 as its id, then the save is refused and the form stays
    // open.
    await submit()
    answer = ok(null)
    // imageId is no longer empty, so uploadPicked returns early and the same id is sent again.
    await submit()
    expect(upload).toHaveBeenCalledTimes(1)
    const sent = 'api/editBanner?bid&imgid=IMG77&xuhao=0&type=1&url&cid=1201&ctype=1&mark=1'
    expect(saves()).toEqual([sent, sent])
    // closed resolves only when the form has been popped, which the accepted save does.
    expect([t.toasts[0], t.toasts.at(-1), await closed]).toEqual(['请输入序号', 'Banner添加成功', 'success'])
  })

  it('a picker closed without a course keeps the course chosen before', async () => {
    const banner = QFBannerListModel.fromJson(fakeQFBannerListJson())
    const { t, state } = await open(banner, vi.fn())
    const picking = state.chooseCourse()
    await settle()
    // Popping without a value is no course model, so chooseCourse returns before it changes a
    // field.
    t.nav.top.pop()
    await picking
    expect([state.cid, state.cname]).toEqual(['1201', '门店导购话术'])
  })

  it('an edit keeps its picture’s id without an upload, and a mark other than 1 opens with the switch off', async () => {
    const upload = vi.fn<QFBannerUpload>()
    // Mark 2 is on in the list, but the form's switch needs exactly 1. It therefore opens off, and
    // saving untouched sends mark=0.
    const banner = QFBannerListModel.fromJson(
      fakeQFBannerListJson({ bid: 9, mark: 2, type: 0, url: 'https://a.example/x', imgid: 'F9' }),
    )
    const { t, state, submit, saves } = await open(banner, upload)
    expect([state.title, state.target, state.enabled, state.storedImage]).toEqual([
      '编辑学习Banner',
      '0',
      false,
      'https://img.vireon.example/banner/audio.jpg',
    ])
    await submit()
    expect(upload).not.toHaveBeenCalled()
    // The number 2 comes from the fixture; cid and ctype are bare because type 0 leads to an
    // address.
    expect(saves()).toEqual([
      'api/editBanner?bid=9&imgid=F9&xuhao=2&type=0&url=https%3A%2F%2Fa.example%2Fx&cid&ctype&mark=0',
    ])
    expect(t.toasts.at(-1)).toBe('Banner编辑成功')
  })

  it('a failed upload says so, sends nothing and leaves the form ready', async () => {
    const upload = vi.fn<QFBannerUpload>(async () => {
      throw new HttpError('transport', 'fileUpload/uploadImg', 'no answer')
    })
    const banner = QFBannerListModel.fromJson(fakeQFBannerListJson())
    const { t, state, submit, saves } = await open(banner, upload)
    // Picking clears the stored picture's id; without this the submit would keep that id and never
    // call the upload.
    state.pickImage(picture())
    await submit()
    // submit clears isBusy before it looks at the upload's outcome, so a failure leaves the button
    // usable for another try.
    expect([t.toasts.at(-1), saves(), state.isBusy]).toEqual(['图片上传失败', [], false])
  })
})

describe('the banner list', () => {
  it('sends both filters bare until chosen, no user id, and reloads only when the form returns success', async () => {
    const t = pageHarness({ getBannerList: () => ok({ data: [fakeQFBannerListJson()], total: 1 }) })
    const state = await t.show(new QFXxglXxbPageState(t.ctx()))
    const load = async () => {
      const rows = state.loadData(1, '')
      await settle()
      return rows
    }
    // The fixture's own bid, showing that the rows come through loadData.
    expect((await load()).map((b) => b.bid)).toEqual([2])
    expect(state.filterList.map((r) => [r.name, r.options.map((o) => `${o.value}${o.label}`)])).toEqual([
      ['类型', ['0URL', '1课程']],
      ['状态', ['1启用', '0停用']],
    ])
    // Confirming sets type and clears mark to null, so only the first of the two keys carries a
    // value in the next request.
    state.confirmFilter({ type: '1', mark: null })
    await load()
    // Exactly two requests, one for each load() call: confirming the filter sends none by itself
    // here.
    expect(t.sent()).toEqual([
      'api/getBannerList?type&mark&search=&page=1&limit=10',
      'api/getBannerList?type=1&mark&search=&page=1&limit=10',
    ])
    const reload = vi.spyOn(state, 'reload')
    // Both outcomes run against one spy, first a plain return and then "success", so a single
    // reload in total belongs to the second.
    for (const result of [undefined, 'success']) {
      state.add()
      await settle()
      t.nav.top.pop(result)
      await settle()
    }
    expect(reload).toHaveBeenCalledTimes(1)
  })
})
