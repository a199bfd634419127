/*
 * Runs the staff and dealer note forms against a fake server and a real navigator, without
 * rendering. The open helper stacks the form on a hub page and records uploads, posts, toasts and
 * the result the hub receives. The tests then follow a save through its order: the empty check,
 * the image uploads, the post, and the close with "success". They also cover what must survive a
 * failure and what happens when the user leaves halfway.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { FakePageUi } from '@/utils/router/testing/FakePageUi'
import { pageContext } from '@/utils/router/testing/pageContext'
import { applySettings } from '@/utils/config/AppConfig'
import { installFakeServer, type FakeAnswer, type SentCall } from '@/utils/network/base/testing/fakeServer'
import { QFNavigator, QFTransitions } from '@/utils/router/QFNavigator'
import { QFPageState } from '@/utils/router/QFPageState'
import { FakeImageEncoder } from '@/platform/imageEncoder/fake'
import { setImageEncoder } from '@/platform/imageEncoder'
import { FakeImagePicker } from '@/platform/imagePicker/fake'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { InputType } from '@/pages/works/QFAllInputModel'
import { QFScglDealerOrderDynamicEditPageState } from '@/pages/works/jxs/ddgl/hub/QFScglDealerOrderDynamicEditPageState'
import { QFScglOrderDynamicEditPageState, type QFOrderDynamicSide } from './QFScglOrderDynamicEditPageState'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

const UPLOAD = '/Vireon/fileUpload/uploadImg'
const ADD = '/Vireon/api/addOrderDynamic'
/**
 * A zero timeout is a full turn of the event loop, so promise callbacks already queued run before
 * it resolves.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 0))

type Post = 'ok' | 'refused' | 'network'
/**
 * A refusal is an answered request with success false, whereas "network" gives no answer at all;
 * the retry tests need both.
 */
const postAnswer: Record<Post, FakeAnswer> = {
  ok: { body: { success: true, msg: '', data: null } },
  refused: { body: { success: false, msg: '订单已完结', data: null } },
  network: { networkError: true },
}

let picker: FakeImagePicker
// Settings, encoder and picker are replaced before each test, so none sees images or setup left by
// another.
beforeEach(() => {
  applySettings({ baseUrl: 'http://127.0.0.1:8080/Vireon/' })
  setImageEncoder(new FakeImageEncoder())
  picker = new FakeImagePicker()
})

/** The page opened from a hub with order "20009"; the server answers uploads with 10001, 10002, … */
async function open(side: QFOrderDynamicSide, options: { posts?: Post[]; failUploads?: number } = {}) {
  // Copied because the server consumes the list with shift, which would otherwise empty the
  // caller's array.
  const posts = [...(options.posts ?? ['ok'])]
  let failUploads = options.failUploads ?? 0
  let nextId = 10001
  // Uploads fail for the first failUploads calls and then succeed. Every other path takes the next
  // scripted post answer, and "ok" once the script has run out.
  const server = installFakeServer((call: SentCall) => {
    if (call.path === UPLOAD) {
      if (failUploads > 0) {
        failUploads -= 1
        return { networkError: true }
      }
      // The id moves on only with a successful upload, so a failed one uses up no number and the
      // ids in a post show which images went up, and in what order.
      return { body: { success: true, msg: '', data: { dImgid: String(nextId++), img_url: 'http://x/1.jpg' } } }
    }
    return postAnswer[posts.shift() ?? 'ok']
  })
  const nav = new QFNavigator<QFAnyRouteArgs>({
    routes: {},
    // Any route name gets an empty page, so pushes such as the hub's work without real screens.
    generateRoute: () => ({ page: () => null, transition: QFTransitions.slide }),
  })
  // The hub goes under the form so that there is a page to return to, and toasts can be told apart
  // by the page on top.
  void nav.pushNamed('/order_homepage', '20009')
  const result = nav.pushNamed<string>('/scgl_order_dynamic_edit', '20009')
  const route = nav.top
  const toasts: string[] = []
  const popped: unknown[] = []
  // Stays empty while the form is open; afterwards it holds what the hub was given, "success" or
  // undefined.
  void result.then((r) => popped.push(r))
  // each toast with the page it shows over
  const ui = { ...new FakePageUi(), toast: (t: string) => void toasts.push(`${nav.top.name ?? ''} ${t}`) }
  // The two users differ on purpose: posts carry userid 1001 for the staff member and 9 for the
  // dealer, so a mix-up shows in the query.
  const state =
    side === 'staff'
      ? new QFScglOrderDynamicEditPageState(
          pageContext({ user: userFromLoginRecord(fakeLoginRecordJson()), ui }),
          'staff',
        )
      : new QFScglDealerOrderDynamicEditPageState(
          pageContext({ user: userFromLoginRecord(fakeDealerLoginRecordJson()), ui }),
        )
  const unmount = QFPageState.mount(state, route)
  // Must be read before the wait below, since the default visibility is filled in only after the
  // first frame.
  const rowsBefore = state.rows.map((r) => r.shownText)
  await frame()
  const uploads = () => server.calls.filter((c) => c.path === UPLOAD).length
  // The raw query strings are kept, so tests compare parameter order and encoding as well as
  // values.
  const queries = () => server.calls.filter((c) => c.path === ADD).map((c) => c.query)
  /** The user goes back, as the back button does. */
  const leave = () => {
    // Pops without a result: the hub gets undefined unless a save already posted still delivers
    // "success".
    route.pop()
    unmount()
  }
  return { state, nav, server, toasts, popped, rowsBefore, uploads, queries, leave }
}

describe('the rows of the two twins', () => {
  // Each case gives the side, its rows as type and title, and the text shown once the first frame
  // has passed. The dealer's list lacks the visibility row.
  it.each<[QFOrderDynamicSide, Array<[InputType, string]>, string[]]>([
    [
      'staff',
      [
        [InputType.remark, '动态内容'],
        [InputType.sOne, '是否公开'],
        [InputType.sImgs, '附属图片'],
        [InputType.subBtn, ''],
      ],
      ['', '公开', '', ''],
    ],
    [
      'dealer',
      [
        [InputType.remark, '动态内容'],
        [InputType.sImgs, '附属图片'],
        [InputType.subBtn, ''],
      ],
      ['', '', ''],
    ],
  ])('%s: rows in order, the visibility set to "公开" only after the first frame', async (side, rows, shown) => {
    const t = await open(side)
    expect(t.state.rows.map((r) => [r.type, r.title])).toEqual(rows)
    // Even the staff visibility row is blank at this point; its "公开" appears in the next check.
    expect(t.rowsBefore.every((text) => text === '')).toBe(true)
    expect(t.state.rows.map((r) => r.shownText)).toEqual(shown)
    expect([t.state.orderId, t.state.isBusy]).toEqual(['20009', false])
    if (side === 'staff') {
      // The value behind "公开" is "0", which is what a post sends as isPub when nobody touches the
      // row.
      expect(t.state.visibilityRow).toMatchObject({ value: '0', hintText: '请选择', needRed: true, isSelect: true })
      expect(t.state.visibilityOptions.map((o) => o.label)).toEqual(['公开', '仅组织，经销商不可见'])
    } else {
      expect(t.state.visibilityRow).toBeNull()
    }
  })
})

describe('saving a dynamic', () => {
  // Whitespace alone counts as empty, including line breaks, tabs and the full-width space U+3000.
  it.each([
    ['staff', ''],
    ['dealer', ''],
    ['staff', '   '],
    ['dealer', '\n\u3000\t'],
  ] as const)('%s: no images and the text %j: "内容不能为空" and nothing is sent', async (side, text) => {
    const t = await open(side)
    t.state.setImages([])
    t.state.setContent(text)
    await t.state.save()
    expect([t.toasts, t.server.calls.length, t.state.isBusy, t.popped]).toEqual([
      ['/scgl_order_dynamic_edit 内容不能为空'],
      0,
      false,
      [],
    ])
  })

  // The columns are name, side, text, number of images, chosen visibility (null leaves it alone),
  // expected uploads and the exact query. A parameter with an empty string keeps its equals sign,
  // as in "imgStr=", while a null one is a bare key: staff posts end in "type", dealer posts in
  // "type=0". Image ids are joined by commas, encoded as %2C.
  it.each<[string, QFOrderDynamicSide, string, number, string | null, number, string]>([
    [
      'staff text only, left public',
      'staff',
      '已与客户确认门板颜色',
      0,
      null,
      0,
      'orderid=20009&userid=1001&content=%E5%B7%B2%E4%B8%8E%E5%AE%A2%E6%88%B7%E7%A1%AE%E8%AE%A4%E9%97%A8%E6%9D%BF%E9%A2%9C%E8%89%B2&fileStr&imgStr=&dynamicId=0&isPub=0&type',
    ],
    [
      'staff spaces and an image, organisation only: the spaces are no text',
      'staff',
      '  ',
      1,
      '1',
      1,
      'orderid=20009&userid=1001&content=&fileStr&imgStr=10001&dynamicId=0&isPub=1&type',
    ],
    [
      'staff three images, no text',
      'staff',
      '',
      3,
      null,
      3,
      'orderid=20009&userid=1001&content=&fileStr&imgStr=10001%2C10002%2C10003&dynamicId=0&isPub=0&type',
    ],
    [
      'dealer one image, as the member',
      'dealer',
      '',
      1,
      null,
      1,
      'orderid=20009&userid=9&content=&fileStr&imgStr=10001&dynamicId=0&isPub=0&type=0',
    ],
    [
      'dealer text only',
      'dealer',
      '请尽快安排',
      0,
      null,
      0,
      'orderid=20009&userid=9&content=%E8%AF%B7%E5%B0%BD%E5%BF%AB%E5%AE%89%E6%8E%92&fileStr&imgStr=&dynamicId=0&isPub=0&type=0',
    ],
  ])('%s: uploads first, then posts exactly this', async (_, side, content, images, visibility, uploads, query) => {
    const t = await open(side)
    t.state.setContent(content)
    t.state.setImages(Array.from({ length: images }, () => picker.image()))
    // The label is the same for every case because only the value reaches the query.
    if (visibility !== null) t.state.chooseVisibility(visibility, '仅组织，经销商不可见')
    await t.state.save()
    expect([t.uploads(), t.queries()]).toEqual([uploads, [query]])
    // the hub hears "success", then the toast shows over it
    expect([t.popped, t.toasts, t.state.isBusy]).toEqual([['success'], ['/order_homepage 订单动态提交成功'], false])
  })

  // The first save is deliberately not awaited: isBusy must already be true when the call returns,
  // or a quick second tap would slip through. Two images and two taps still give two uploads and
  // one post.
  it('a second tap while the first save runs starts nothing', async () => {
    const t = await open('staff')
    t.state.setImages([picker.image(), picker.image()])
    const first = t.state.save()
    expect(t.state.isBusy).toBe(true)
    await t.state.save()
    await first
    expect([t.uploads(), t.queries().length, t.popped]).toEqual([2, 1, ['success']])
  })

  // The first upload fails and the save stops there. The retry posts 10001 and 10002 in image
  // order, which shows that the second image had not been given an id during the failed attempt.
  it('a failed upload posts nothing and keeps the input; the next tap uploads again', async () => {
    const t = await open('staff', { failUploads: 1 })
    const images = [picker.image(), picker.image()]
    t.state.setContent('现场照片')
    t.state.setImages(images)
    await t.state.save()
    expect([t.queries(), t.state.isBusy, t.popped, t.toasts]).toEqual([
      [],
      false,
      [],
      ['/scgl_order_dynamic_edit 图片上传失败'],
    ])
    // The same image objects must still be in the row, so the user can retry without picking them
    // again.
    expect([t.state.contentRow.value, t.state.imageRow.imgs]).toEqual(['现场照片', images])
    await t.state.save()
    expect(t.queries()).toEqual([
      'orderid=20009&userid=1001&content=%E7%8E%B0%E5%9C%BA%E7%85%A7%E7%89%87&fileStr&imgStr=10001%2C10002&dynamicId=0&isPub=0&type',
    ])
  })

  it.each<[string, Post]>([
    ['refused by the server', 'refused'],
    ['unreachable', 'network'],
  ])(
    'a post %s leaves the page open; the retry sends the ids already returned without uploading again',
    async (_, post) => {
      // Images a and b get 10001 and 10002 on the first save. After a is swapped for c, only c is
      // uploaded, as 10003, so the second post carries "10002,10003" and the upload total is 3,
      // not 4.
      const t = await open('staff', { posts: [post, 'ok'] })
      const [a, b, c] = [picker.image(), picker.image(), picker.image()]
      t.state.setImages([a, b])
      await t.state.save()
      expect([t.uploads(), t.queries().length, t.state.isBusy, t.popped, t.toasts]).toEqual([2, 1, false, [], []])
      // The failure text comes from the network layer, which is why the page's own toast list
      // above is empty.
      expect(t.server.shown).toEqual([post === 'refused' ? '订单已完结' : '网络连接错误'])

      // meanwhile the user drops the first image and adds another: only that one goes up
      t.state.setImages([b, c])
      await t.state.save()
      expect(t.uploads()).toBe(3)
      expect(t.queries()[1]).toBe(
        'orderid=20009&userid=1001&content=&fileStr&imgStr=10002%2C10003&dynamicId=0&isPub=0&type',
      )
      expect(t.popped).toEqual(['success'])
    },
  )

  // Once the post is sent, leaving cannot undo it. The hub must still hear "success" so that it
  // can reload, and the late save must not pop the hub in place of the form that is already gone.
  it('a save that goes through after the user left closes nothing, says so on the hub and tells it "success"', async () => {
    const t = await open('staff')
    t.state.setContent('稍后补充')
    const saving = t.state.save()
    // the post is on the wire; its answer comes a turn later
    for (let i = 0; i < 100 && t.queries().length === 0; i++) await Promise.resolve()
    expect(t.queries()).toHaveLength(1)
    t.leave()
    // The extra frame lets the hub's result callback run before the lists are compared.
    await saving
    await frame()
    expect([t.nav.stack.map((r) => r.name), t.popped, t.toasts]).toEqual([
      ['/', '/order_homepage'],
      ['success'],
      ['/order_homepage 订单动态提交成功'],
    ])
  })

  // Here the user leaves before the post, so the save must stop after the upload already under
  // way. The hub gets undefined, and the toast over it tells the user that the input was lost.
  it('leaving while the images go up posts nothing, and says the dynamic was not saved', async () => {
    const t = await open('dealer')
    t.state.setImages([picker.image()])
    const saving = t.state.save()
    t.leave()
    await saving
    expect([t.uploads(), t.queries(), t.popped, t.toasts]).toEqual([
      1,
      [],
      [undefined],
      ['/order_homepage 所填内容未保存'],
    ])
    expect(t.nav.stack.map((r) => r.name)).toEqual(['/', '/order_homepage'])
  })
})
