/*
 * Builds sample server replies for the quotation, shared-item and feedback records, each call
 * returning a fresh object in which the caller's overrides replace the defaults.
 */
import type { JsonObject } from '@/utils/tool/record'

/** A quotation book with its file. */
export function fakeQFWorkBjsJson(overrides: JsonObject = {}): JsonObject {
  // The overrides are spread last so that they win; passing null replaces a default, but leaving a
  // key out keeps it, so a test for a missing key has to remove it from the result.
  return {
    fileid: 'F56301',
    filename: '2026年度报价书.pdf',
    name: '2026年度报价书',
    qid: 56301,
    status: 1,
    time: '2026-12-01 10:00:00',
    url: 'https://files.vireon.example/quote/2026.pdf',
    userid: 1001,
    username: '张伟',
    year: '2026',
    ...overrides,
  }
}

/** A shared item with its counts. */
export function fakeQFWorkSjfxJson(overrides: JsonObject = {}): JsonObject {
  return {
    img_url: 'https://img.vireon.example/share/56401.jpg',
    shareId: 56401,
    share_name: '门店陈列标准手册',
    share_time: '2026-12-20 15:00:00',
    sums: 12,
    total_views: 340,
    user_name: '王海燕',
    views: 56,
    ...overrides,
  }
}

/** A picture of a feedback entry. */
export function fakeFeedbackImgJson(overrides: JsonObject = {}): JsonObject {
  return {
    fid: 'FB56501',
    id: 56601,
    imgid: '56601',
    path: 'https://img.vireon.example/feedback/56601.jpg',
    ...overrides,
  }
}

/** A feedback entry not handled yet, with one picture. */
export function fakeQFWorkYjfkJson(overrides: JsonObject = {}): JsonObject {
  // The merge is shallow: an `imgList` override replaces the whole list, not single pictures. The
  // default picture carries the same `fid` as the entry, so a test that changes one should change
  // the other to keep them matching.
  return {
    adminid: 0,
    content: '下单页面的板材选项希望能按系列分组。',
    fid: 'FB56501',
    imgList: [fakeFeedbackImgJson()],
    mark: 0,
    remark: '',
    role: 1,
    status: 1,
    time: '2026-12-22 11:20:00',
    userName: '陈店长',
    userid: 3101,
    ...overrides,
  }
}
