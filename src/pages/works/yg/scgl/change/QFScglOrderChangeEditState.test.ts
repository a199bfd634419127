/*
 * Tests the change-request form's state for staff and dealer, from the prefilled input through the
 * checks and image uploads to the exact query saved. `open` shows the form above a list page and
 * gathers the value it pops with, so a test can tell a finished save from one that left the form
 * open. Fake timers, a fake image encoder and fake picked images keep the device and the clock out
 * of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { FakeImageEncoder } from '@/platform/imageEncoder/fake'
import { setImageEncoder } from '@/platform/imageEncoder'
import { FakeImagePicker } from '@/platform/imagePicker/fake'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { OrderDetail } from '@/model/scgl/QFOrderDetailModel'
import { QFOrderChangeModel } from '@/model/scgl/QFOrderChangeModel'
import { fakeOrderFieldsJson } from '@/model/scgl/testing/orderDetailFixtures'
import { fakeQFOrderChangeJson } from '@/model/scgl/testing/quoteFixtures'
import { QFScglDealerOrderChangeEditState } from '@/pages/works/jxs/ddgl/change/QFScglDealerOrderChangeEditState'
import { QFScglOrderChangeEditState } from './QFScglOrderChangeEditState'

beforeEach(() => {
  vi.useFakeTimers()
  setImageEncoder(new FakeImageEncoder())
})
afterEach(() => vi.useRealTimers())

const order = OrderDetail.fromJson(
  fakeOrderFieldsJson({ orderid: '20009', ordernum: 'QF1', produnum: '', address: 'A' }),
) as OrderDetail

async function open(
  side: 'staff' | 'dealer',
  change: QFOrderChangeModel | null,
  saves: FakeAnswer[] = [ok(null)],
  failUploads = 0,
) {
  // Upload ids count up from 501, so an id in a query tells which upload it came from.
  let nextId = 501
  let fails = failUploads
  const t = pageHarness({
    // The first `failUploads` uploads end in a network error and use up no id, since `nextId`
    // moves on only in the other branch.
    uploadImg: () =>
      fails-- > 0 ? { networkError: true } : ok({ dImgid: String(nextId++), img_url: 'http://x/1.jpg' }),
    editOrderChange: () => saves.shift() ?? ok(null),
  })
  // A page below the form, so that the form has something to pop back to.
  void t.nav.pushNamed('/scgl_order_change', null)
  const result = t.nav.pushNamed<string>('/scgl_change_edit', [change, order])
  const results: unknown[] = []
  // Collected rather than awaited: the promise settles only when the form pops, and an empty
  // `results` shows that it has not.
  void result.then((r) => results.push(r))
  const state =
    side === 'staff'
      ? new QFScglOrderChangeEditState(t.ctx(userFromLoginRecord(fakeLoginRecordJson())))
      : new QFScglDealerOrderChangeEditState(t.ctx(userFromLoginRecord(fakeDealerLoginRecordJson())))
  await t.show(state)
  const saved = () => t.sent().filter((s) => s.startsWith('api/editOrderChange'))
  const uploads = () => t.sent().filter((s) => s.includes('uploadImg')).length
  return { ...t, state, results, saved, uploads }
}

describe('the change-request form', () => {
  it('adds: title, every choice on its hint, checks in order, then the exact query with its bare keys', async () => {
    const t = await open('staff', null)
    expect([t.state.title, t.state.pub?.label, t.state.dept?.label, t.state.category.label]).toEqual([
      '添加更改单',
      null,
      null,
      null,
    ])
    // Each pair holds the input that satisfies a check and the toast shown while it is still
    // missing, in the order `firstProblem` tests them. The last fill is two spaces: only '' counts
    // as missing content, so they pass and are sent as `++`.
    const steps: [() => void, string][] = [
      [() => t.state.choose(t.state.pub!, '1', '仅组织，经销商不可见'), '请选择是否公开'],
      [() => t.state.choose(t.state.dept!, '3', '车间'), '请选择申请部门'],
      [() => t.state.choose(t.state.category, '2', '暂停生产'), '请选择变更类别'],
      [() => t.state.setContent('  '), '请输入变更内容'],
    ]
    // Submits before filling: round one toasts the missing visibility and then picks it, round two
    // gets as far as the department, and so on. After four rounds nothing is missing and the next
    // submit saves.
    for (const [fill] of steps) {
      await t.state.submit()
      fill()
    }
    expect(t.toasts).toEqual(steps.map(([, toast]) => toast))
    void t.state.submit()
    await settle()
    expect(t.saved()).toEqual([
      'api/editOrderChange?userid=1001&role=1&ocid=0&ispub=1&orderid=20009&dept=3&type=2&content=++&remark&imgids=&files',
    ])
    expect([t.results, t.toasts.at(-1)]).toEqual([['success'], '更改单提交成功'])
  })

  it('edits: prefills the codes and the content, a code no option matches stays as it was', async () => {
    // Department 9 has no option, so its label becomes '' while the code is kept, and the save
    // below sends `dept=9` unchanged.
    const change = QFOrderChangeModel.fromJson(
      fakeQFOrderChangeJson({ ocid: 8831, ispub: 0, dept: 9, type: 4, content: '灯带' }),
    ) as QFOrderChangeModel
    const t = await open('staff', change)
    expect([
      t.state.title,
      t.state.pub?.label,
      t.state.dept?.label,
      t.state.category.label,
      t.state.content,
      t.state.remark,
    ]).toEqual(['编辑更改单', '公开', '', '颜色变更', '灯带', null])
    // Setting '' turns the untouched null remark into an empty one, so the query has `remark=`
    // instead of the bare key.
    t.state.setRemark('')
    void t.state.submit()
    await settle()
    expect(t.saved()).toEqual([
      'api/editOrderChange?userid=1001&role=1&ocid=8831&ispub=0&orderid=20009&dept=9&type=4&content=%E7%81%AF%E5%B8%A6&remark=&imgids=&files',
    ])
  })

  it('dealer: the category and content only, `role` 0 and the two keys bare, from a three-value record', async () => {
    // The dealer's state has no visibility or department choice, so both values are null and
    // `ispub` and `dept` go out as bare keys.
    const t = await open('dealer', new QFOrderChangeModel({ ocid: 8831, type: 6, content: 'x' }))
    expect([t.state.pub, t.state.dept, t.state.category.label]).toEqual([null, null, '其他'])
    void t.state.submit()
    await settle()
    expect(t.saved()).toEqual([
      'api/editOrderChange?userid=9&role=0&ocid=8831&ispub&orderid=20009&dept&type=6&content=x&remark&imgids=&files',
    ])
  })

  it('uploads two images first; a retry after a refused save does not upload them again', async () => {
    const picker = new FakeImagePicker()
    const t = await open('dealer', null, [refused('订单已完结'), ok(null)])
    t.state.choose(t.state.category, '0', '设计变更')
    t.state.setContent('c')
    t.state.setImages([picker.image(), picker.image()])
    const first = t.state.submit()
    // A second submit while the first is still running must add nothing: two uploads and one save
    // are counted below.
    await t.state.submit()
    await settle()
    await first
    expect([t.uploads(), t.saved().length, t.state.isBusy, t.results]).toEqual([2, 1, false, []])
    void t.state.submit()
    await settle()
    // The retry sends ids 501 and 502 from the first attempt; a fresh upload would have counted on
    // to 503.
    expect([t.uploads(), t.saved().at(-1)?.includes('imgids=501%2C502'), t.results]).toEqual([2, true, ['success']])
  })

  it('a failed upload saves nothing and keeps the input', async () => {
    const picker = new FakeImagePicker()
    // The single upload fails, so no save request may follow, although a good answer for one is
    // queued.
    const t = await open('dealer', null, [ok(null)], 1)
    t.state.choose(t.state.category, '0', '设计变更')
    t.state.setContent('c')
    t.state.setImages([picker.image()])
    void t.state.submit()
    await settle()
    expect([t.saved(), t.state.isBusy, t.state.content]).toEqual([[], false, 'c'])
  })
})
