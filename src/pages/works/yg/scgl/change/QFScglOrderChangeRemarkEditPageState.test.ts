/*
 * Tests the form that adds a remark to a change request, for staff and dealer. Each case fills the
 * state the way the form would, saves, and compares the one request posted, including the ids of
 * images uploaded beforehand. A last case checks that an empty remark is stopped before anything
 * is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { FakeImageEncoder } from '@/platform/imageEncoder/fake'
import { setImageEncoder } from '@/platform/imageEncoder'
import { FakeImagePicker } from '@/platform/imagePicker/fake'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFScglDealerOrderChangeRemarkEditPageState } from '@/pages/works/jxs/ddgl/change/QFScglDealerOrderChangeRemarkEditPageState'
import { QFScglOrderChangeRemarkEditPageState } from './QFScglOrderChangeRemarkEditPageState'

beforeEach(() => {
  vi.useFakeTimers()
  setImageEncoder(new FakeImageEncoder())
})
afterEach(() => vi.useRealTimers())

async function open(side: 'staff' | 'dealer') {
  let nextId = 701
  const t = pageHarness({ uploadImg: () => ok({ dImgid: String(nextId++), img_url: 'http://x/1.jpg' }) })
  const state =
    side === 'staff'
      ? new QFScglOrderChangeRemarkEditPageState(t.ctx(userFromLoginRecord(fakeLoginRecordJson())))
      : new QFScglDealerOrderChangeRemarkEditPageState(t.ctx(userFromLoginRecord(fakeDealerLoginRecordJson())))
  await t.open('/scgl_order_change_remark_edit', 8836, state)
  return { ...t, state }
}

describe('the change-request remark form', () => {
  // Columns: side, chosen visibility (null leaves it untouched), number of images, text, expected
  // query. The second row has images but no text, so either one is enough to save; its two uploads
  // give `imgStr` 701 and 702, joined by an encoded comma. An untouched visibility is sent as
  // `isPub=0`, also for the dealer, who has no such row.
  it.each<['staff' | 'dealer', string | null, number, string, string]>([
    [
      'staff',
      null,
      0,
      '已确认',
      'userid=1001&ocid=8836&content=%E5%B7%B2%E7%A1%AE%E8%AE%A4&fileStr&imgStr=&type=1&ocrid=0&isPub=0',
    ],
    ['staff', '1', 2, '', 'userid=1001&ocid=8836&content=&fileStr&imgStr=701%2C702&type=1&ocrid=0&isPub=1'],
    ['dealer', null, 1, 'ok', 'userid=9&ocid=8836&content=ok&fileStr&imgStr=701&type=0&ocrid=0&isPub=0'],
  ])(
    '%s, visibility %s, %i images: uploads first, then posts exactly this',
    async (side, visibility, images, content, query) => {
      const t = await open(side)
      const picker = new FakeImagePicker()
      expect([t.state.texts.title, t.state.rows.map((r) => r.title)]).toEqual([
        '添加更改单备注',
        side === 'staff' ? ['备注内容', '是否公开', '附属图片', ''] : ['备注内容', '附属图片', ''],
      ])
      t.state.setContent(content)
      t.state.setImages(Array.from({ length: images }, () => picker.image()))
      if (visibility) t.state.chooseVisibility(visibility, '仅组织，经销商不可见')
      void t.state.save()
      await settle()
      // The filter leaves out the image uploads, which are recorded without the `api/` prefix, so
      // exactly one entry remains.
      expect(t.sent().filter((s) => s.startsWith('api/'))).toEqual([`api/addOrderChangeRemark?${query}`])
      expect(t.toasts).toEqual(['更改单备注添加成功'])
    },
  )

  it('neither text nor image: "内容不能为空"', async () => {
    const t = await open('dealer')
    await t.state.save()
    // The empty request list shows that the check runs before any upload or post.
    expect([t.toasts, t.sent()]).toEqual([['内容不能为空'], []])
  })
})
