/*
 * Generates the study centre's rows from title tables and index arithmetic, and gathers them in
 * `studySeedData`. Addresses on the server itself are written with a mark in place of the origin,
 * since the origin is not known here; `withOrigin` swaps it in later. Courses and their category
 * ids are built as two parallel arrays and joined at the end, so both must grow in step. Shared
 * items are built as list row and detail together, from the same values.
 */
import type { JsonObject } from './api/kit'
import { AUDIO_CHAPTERS, AUDIO_COURSE, BOOK_CHAPTERS, BOOK_COURSE, VIDEO_CHAPTERS, VIDEO_COURSE } from './courseSeed'
import { studyBannersOff } from './courseAdminSeed'
import {
  fakeFilelstJson,
  fakeQFConsultPageJson,
  fakeQFCourseClassJson,
  fakeQFCourseListJson,
  fakeQFLearnPageJson,
  fakeQFShareDataJson,
  fakeQFStudyBannerJson,
  fakeShareDetailJson,
  fakeTwoListJson,
} from '../src/model/study/testing/fixtures'

/*
 * The study centre's demo data: banners, recent study, the course catalogue
 * with its categories, news, the knowledge base and the shared library.
 * Pictures are the fixtures' addresses, which the handlers move onto the
 * server's own demo pictures. Fresh objects each call, so a reset starts over.
 */

/** The server's own demo web page, which a link banner opens (a path under the server's origin). */
export const WEB_DEMO_PATH = '/Vireon/webdemo/index.html'
/**
 * Stands at the front of an address until `withOrigin` replaces it; text that must reach the
 * client unchanged cannot contain it.
 */
const ORIGIN_MARK = '{origin}'
const img = (path: string) => `https://img.vireon.example/${path}`
/**
 * Unlike `img`, this points at the server's own pictures, so the address is incomplete until the
 * mark is replaced.
 */
const cover = (cid: string) => `${ORIGIN_MARK}/assets/images/study/cover_${cid}.png`

/**
 * The lists are plain JSON rows, but `favourites` is a `Set`, which JSON cannot carry.
 */
export interface StudySeedData {
  banners: JsonObject[]
  classes: JsonObject[]
  courses: JsonObject[]
  news: JsonObject[]
  knowTypes: JsonObject[]
  articles: JsonObject[]
  shares: JsonObject[]
  /**
   * Keyed by the share id as text: the row with `shareId` 66 has its detail under '66'.
   */
  shareDetails: Record<string, JsonObject>
  /** favourite keys "kind:rank:userid:id" */
  favourites: Set<string>
}

/**
 * Indexed by the course's `type`, in the same order as `CHAPTERS_OF_KIND`: 0, 1, 2.
 */
const KIND_NAMES = ['视频', '音频', '电子书'] as const

/** The catalogue's categories: two of them with second levels, one without. */
const CLASSES = [
  { oneid: 3, name: '新人培训', twos: [{ id: 31, name: '产品知识', three: '板材工艺' }, { id: 32, name: '门店运营', three: '导购技巧' }] },
  { oneid: 4, name: '销售技巧', twos: [{ id: 41, name: '成交话术', three: '报价与议价' }] },
  { oneid: 5, name: '售后服务', twos: [] },
] as const

const TOPICS = ['柜体安装', '五金选配', '门板工艺', '空间测量', '客户接待', '方案讲解', '售后回访', '陈列布置', '色彩搭配', '订单跟进', '交付验收', '投诉处理']

// a catalogue course plays the chapters of the demo course of its kind (0 video, 1 audio, 2 book), so it lists their count
const CHAPTERS_OF_KIND = [VIDEO_CHAPTERS.length, AUDIO_CHAPTERS.length, BOOK_CHAPTERS.length] as const

/** The demo courses first, then generated ones: each category choice and kind has more than a page. */
function catalogue(): JsonObject[] {
  // The order here is tied to `tags` below, which matches by position.
  const courses: JsonObject[] = [
    fakeQFCourseListJson({ cid: AUDIO_COURSE, cname: '门店导购话术', type: 1, chapter_num: CHAPTERS_OF_KIND[1], comment_num: 12, study_num: 87, views: 412, remark: '提升进店转化', two_name: '门店运营', three_name: '导购技巧', zimg_url: cover(AUDIO_COURSE), img_url: cover(AUDIO_COURSE), chaid: '6602' }),
    fakeQFCourseListJson({ cid: BOOK_COURSE, cname: '板材工艺图解', type: 2, chapter_num: CHAPTERS_OF_KIND[2], comment_num: 12, study_num: 64, views: 230, remark: '一本看懂板材与封边', two_name: '产品知识', three_name: '板材工艺', zimg_url: cover(BOOK_COURSE), img_url: cover(BOOK_COURSE), chaid: '7702' }),
    fakeQFCourseListJson({ cid: VIDEO_COURSE, cname: '全屋定制工艺入门', type: 0, chapter_num: CHAPTERS_OF_KIND[0], two_name: '产品知识', three_name: '板材工艺', zimg_url: cover(VIDEO_COURSE), img_url: cover(VIDEO_COURSE) }),
  ]
  // One entry per course above, in the same order: the audio course falls under second level 32,
  // the other two under 31.
  const tags: Array<{ oneid: number; twoid: number }> = [
    { oneid: 3, twoid: 32 },
    { oneid: 3, twoid: 31 },
    { oneid: 3, twoid: 31 },
  ]
  // Counts generated courses across all categories, so ids do not start over with each one: the
  // first group gets 2001 to 2014, the next starts at 2015.
  let n = 0
  for (const cls of CLASSES) {
    const twos = cls.twos.length > 0 ? cls.twos : [{ id: 0, name: cls.name, three: '服务规范' }]
    for (const two of twos) {
      // Fourteen per group over three kinds makes five videos, five audios and four books. Four
      // groups give 56 courses, 59 with the demo ones.
      for (let i = 0; i < 14; i++) {
        const kind = i % 3
        // Both `n` and `i` rise by one each turn, so the topic moves two places: the first course
        // takes entry 0, the second entry 2.
        const topic = TOPICS[(n + i) % TOPICS.length] ?? ''
        // Read before `n` is raised; swapping the two lines would shift every generated id by one.
        const cid = String(2001 + n)
        n++
        courses.push(
          fakeQFCourseListJson({
            cid,
            cname: `${topic}${KIND_NAMES[kind]}课 ${String(i + 1).padStart(2, '0')}`,
            type: kind,
            chaid: '',
            chapter_num: CHAPTERS_OF_KIND[kind] ?? 0,
            comment_num: (i * 7) % 23,
            study_num: 30 + ((i * 37) % 300),
            views: 120 + ((i * 131) % 2000),
            remark: `${two.name}· ${topic}`,
            two_name: two.name,
            three_name: two.three,
            zimg_url: img(`course/${cid}_v.jpg`),
            img_url: img(`course/${cid}.jpg`),
          }),
        )
        // Pushed in the same turn as its course; skipping one would give all later courses the
        // wrong category.
        tags.push({ oneid: cls.oneid, twoid: two.id })
      }
    }
  }
  // Joins the category ids to the courses by position: index 3, the first generated course, gets
  // `oneid` 3 and `twoid` 31.
  return courses.map((c, i) => ({ ...c, oneid: tags[i]?.oneid ?? 0, twoid: tags[i]?.twoid ?? 0 }))
}

const NEWS_TITLES = [
  '2026年定制家居行业趋势观察',
  '整装渠道占比持续提升',
  '环保新国标下的板材选择',
  '智能五金进入家庭的第三年',
  '门店数字化：从引流到复购',
  '小户型收纳设计的五个要点',
  '年轻消费者更看重什么',
  '华东区经销商大会圆满落幕',
  '旧房翻新市场的机会',
  '展厅陈列的灯光学问',
  '售后服务满意度调查结果发布',
  '新品发布：轻奢系列衣柜',
]

function news(): JsonObject[] {
  // Index 2 has an empty author and index 5 a null one, so the client meets both forms. Views fall
  // by 55 per row, from 900 to 295.
  return NEWS_TITLES.map((title, i) =>
    fakeQFConsultPageJson({
      newsid: 301 + i,
      title,
      username: i === 2 ? '' : i === 5 ? null : '市场部',
      time: `2026-12-${String(26 - i).padStart(2, '0')} 10:00:00`,
      views: 900 - i * 55,
      img_url: img(`news/${301 + i}.jpg`),
      content: `<p>${title}。</p><p>本文整理了近期市场与门店的一手信息，供各区域参考。</p><img src="${img(`news/${301 + i}_body.jpg`)}">`,
      is_collect: 0,
      nvlst: [],
    }),
  )
}

/**
 * The `aktid` values are also the keys of `titles` in `articles`; a type added here has no
 * articles until it gets titles there.
 */
const KNOW_TYPES = [
  { aktid: 1, name: '安装问题' },
  { aktid: 2, name: '五金调节' },
  { aktid: 3, name: '板材保养' },
]

function articles(): JsonObject[] {
  const rows: JsonObject[] = []
  const titles: Record<number, string[]> = {
    1: ['柜体不平怎么调？', '吊柜安装高度建议', '踢脚线安装顺序', '移门轨道安装要点', '台面接缝处理', '背板变形的原因', '层板托安装', '转角柜安装', '墙面不平的处理', '衣柜顶线安装', '抽屉滑轨安装', '收口条的用法'],
    2: ['柜门下垂怎么调？', '铰链异响处理', '拉手松动怎么办', '阻尼失效的检查'],
    3: ['板材日常清洁', '受潮后的处理'],
  }
  // Runs on through all the types, so an article id is unique across them: type 1 gets 88 to 99,
  // type 2 starts at 100 and type 3 at 104.
  let id = 88
  for (const [aktid, list] of Object.entries(titles)) {
    // `Object.entries` gives the keys as text, hence the conversion before comparing with the
    // numeric `aktid`.
    const typename = KNOW_TYPES.find((t) => t.aktid === Number(aktid))?.name ?? ''
    for (const [i, title] of list.entries()) {
      const akid = id++
      // Within each type the first article has an attachment, with ten times the article's id (880
      // for 88), and the second has an empty author.
      rows.push(
        fakeQFLearnPageJson({
          akid,
          aktid: Number(aktid),
          title,
          typename,
          username: i === 1 ? '' : '售后服务部',
          time: `2026-11-${String(28 - i).padStart(2, '0')} 16:20:00`,
          views: 300 - i * 11,
          imgurl: img(`afterknow/${akid}.jpg`),
          content: `<p>${title}：先检查安装是否到位，再按说明逐步调整。</p>`,
          filelst: i === 0 ? [fakeFilelstJson({ akid, id: akid * 10, fileid: 'F50021', filename: '调节说明' })] : [],
        }),
      )
    }
  }
  return rows
}

const SHARE_TITLES = ['门店陈列优秀案例合集', '样板间软装搭配指南', '客户回访话术模板', '新品培训课件', '量尺记录表', '展会布置方案', '经销商开业流程', '售后服务规范手册', '材料样册（电子版）', '节日活动策划案', '色卡使用说明', '方案汇报模板']

function shares(): { rows: JsonObject[]; details: Record<string, JsonObject> } {
  const rows: JsonObject[] = []
  const details: Record<string, JsonObject> = {}
  for (const [i, name] of SHARE_TITLES.entries()) {
    const shareId = 66 + i
    // The fourth item has no user name; the others rotate through three names by index.
    const user = i === 3 ? '' : ['张敏', '李娜', '周杰'][i % 3] ?? ''
    const time = `2026-12-${String(20 - i).padStart(2, '0')} 11:00:00`
    const views = 380 - i * 21
    const picture = img(`share/${shareId}.jpg`)
    // The values shared with the detail come from the constants above, so list and detail agree.
    // Index 0 has 380 views, 1140 in total and `sums` 12; `sums` falls to 1 at the twelfth title,
    // so a longer table would bring it to zero.
    rows.push(fakeQFShareDataJson({ shareId, share_name: name, user_name: user, share_time: time, views, img_url: picture, sums: 12 - i, total_views: views * 3 }))
    details[String(shareId)] = fakeShareDetailJson({
      share_id: shareId,
      share_title: name,
      user_name: user,
      share_time: time,
      views,
      total_views: views * 3,
      img_url: picture,
      share_content: `<p>${name}：由一线门店整理，欢迎收藏。</p><img src="${img(`share/${shareId}_1.jpg`)}">`,
      is_collect: 0,
    })
  }
  return { rows, details }
}

export function studySeedData(): StudySeedData {
  // One call supplies both results; they go into the returned object as `shares` and
  // `shareDetails`.
  const { rows, details } = shares()
  return {
    banners: [
      fakeQFStudyBannerJson({ bid: 1, type: 0, url: `${ORIGIN_MARK}${WEB_DEMO_PATH}`, cid: '', ctype: 0, img_url: img('banner/academy.jpg'), xuhao: 1, mark: 1 }),
      fakeQFStudyBannerJson({ bid: 2, type: 1, cid: AUDIO_COURSE, ctype: 1, url: '', img_url: img('banner/audio.jpg'), xuhao: 2, mark: 1 }),
      // switched off in the banner administration: the study tab leaves them out
      ...studyBannersOff(),
    ],
    classes: CLASSES.map((c) => {
      // Third-level ids derive from the second level: 31 gives 311.
      const json = fakeQFCourseClassJson({
        dOneid: c.oneid,
        dName: c.name,
        twoList: c.twos.map((t) => fakeTwoListJson({ dOneid: c.oneid, dTwoid: t.id, dName: t.name, thrList: [{ dThrid: t.id * 10 + 1, dName: t.three }] })),
      })
      // a category without a second level leaves the key out
      if (c.twos.length === 0) delete json.twoList
      return json
    }),
    courses: catalogue(),
    news: news(),
    knowTypes: KNOW_TYPES.map((t) => ({ ...t })),
    articles: articles(),
    shares: rows,
    shareDetails: details,
    favourites: new Set(),
  }
}

/** Puts the server's origin where the seed marks it. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).split(ORIGIN_MARK).join(origin)) as T
}
