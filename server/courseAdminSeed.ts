import type { JsonObject } from './api/kit'
import { AUDIO_CHAPTERS, AUDIO_COURSE, BOOK_COURSE, VIDEO_CHAPTERS, VIDEO_COURSE } from './courseSeed'
import {
  fakeQFBannerListJson,
  fakeQFSearchCourseJson,
  fakeQFStudyRecordJson,
} from '../src/model/xxgl/testing/courseFixtures'

/*
 * The course administration's own demo data (ids 56000–56999): a course the
 * players cannot open (its kind is none of theirs), who studied the demo
 * courses, and the study banners that are switched off. The catalogue, the
 * comments and the banners switched on are the study centre's and the course
 * pages' own, so one change shows everywhere. Fresh objects each call.
 */

export const UNPLAYABLE_COURSE = '56001'
/** the first id of a banner added on the phone */
export const FIRST_NEW_BANNER = 56301

export interface CourseAdminSeedData {
  /** courses of the administration that the study centre does not list */
  courses: JsonObject[]
  /** by course id, newest first */
  records: Record<string, JsonObject[]>
  nextBanner: number
}

/** Colleagues (role 0) and the dealer's users (role 1) under their own ids; none keeps a study list of their own. */
const LEARNERS: readonly [userid: number, name: string, role: 0 | 1][] = [
  [1003, '陈静', 0],
  [1301, '赵敏', 0],
  [1004, '刘洋', 0],
  [3102, '周婷', 1],
  [1201, '王海燕', 0],
  [1202, '李海', 0],
  [1002, '李娜', 0],
  [3103, '吴磊', 1],
  [1204, '黄磊', 0],
  [1205, '马丽', 0],
  [1101, '赵经理', 0],
]

function records(
  cid: string,
  chapters: readonly { id: string; name: string }[],
  count: number,
  firstId: number,
): JsonObject[] {
  return Array.from({ length: count }, (_, i) => {
    const chapter = chapters[i % chapters.length] ?? chapters[0]!
    const [userid, name, role] = LEARNERS[i % LEARNERS.length]!
    return fakeQFStudyRecordJson({
      chaid: chapter.id,
      chapter_name: chapter.name,
      cid,
      percent: String(100 - i * 8),
      role,
      srid: firstId + i,
      time: `2026-12-${String(26 - i).padStart(2, '0')} ${String(9 + (i % 9)).padStart(2, '0')}:15:00`,
      user_name: name,
      user_photo: '',
      userid,
    })
  })
}

export function courseAdminSeedData(): CourseAdminSeedData {
  return {
    courses: [
      fakeQFSearchCourseJson({
        cid: UNPLAYABLE_COURSE,
        cname: '经销商年会直播回放',
        type: 3,
        chaid: '',
        chapter_num: 1,
        comment_num: 0,
        study_num: 0,
        views: 36,
        two_name: '门店运营',
        three_name: '活动复盘',
        remark: '直播回放整理中',
        totaltime: 0,
        img_url: 'https://img.vireon.example/course/56001.jpg',
        zimg_url: 'https://img.vireon.example/course/56001_v.jpg',
      }),
    ],
    records: {
      [VIDEO_COURSE]: records(VIDEO_COURSE, VIDEO_CHAPTERS, 11, 56101),
      [AUDIO_COURSE]: records(AUDIO_COURSE, AUDIO_CHAPTERS, 3, 56121),
    },
    nextBanner: FIRST_NEW_BANNER,
  }
}

/** The study banners switched off: an address, a video course and a book course. */
export function studyBannersOff(): JsonObject[] {
  const off = (overrides: JsonObject) => {
    const { cname: _name, ...banner } = fakeQFBannerListJson({ mark: 0, status: 1, ...overrides })
    return banner
  }
  return [
    off({
      bid: 56201,
      type: 0,
      url: 'https://www.vireon.example/2026-autumn',
      cid: '',
      ctype: 0,
      xuhao: 3,
      imgid: 'F56201',
      img_url: 'https://img.vireon.example/banner/autumn.jpg',
    }),
    off({
      bid: 56202,
      type: 1,
      cid: VIDEO_COURSE,
      ctype: 0,
      url: '',
      xuhao: 4,
      imgid: 'F56202',
      img_url: 'https://img.vireon.example/banner/video.jpg',
    }),
    off({
      bid: 56203,
      type: 1,
      cid: BOOK_COURSE,
      ctype: 2,
      url: '',
      xuhao: 5,
      imgid: 'F56203',
      img_url: 'https://img.vireon.example/banner/book.jpg',
    }),
  ]
}
