/*
 * Supplies the server replies that the study record tests read, as plain objects built anew on
 * each call. Small builders make the rows, and the page builders nest them: a course holds
 * chapters and related courses, a comment holds a reply, an article holds its attachments. Ids
 * agree across the builders, so course '1203' is the same one in the banner, the recent study, the
 * course row and the chapters. Overrides replace top-level keys whole, and a nested change goes
 * through the inner builder.
 */
import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for the study records; each takes
// overrides for the keys a test cares about.

export function fakeQFStudyBannerJson(overrides: JsonObject = {}): JsonObject {
  // type 1 makes this a course banner that opens course '1203'; a link banner needs both type and
  // url overridden.
  return {
    bid: 4,
    cid: '1203',
    ctype: 0,
    img_url: 'https://img.vireon.example/banner/spring.jpg',
    imgid: 'F40004',
    mark: 0,
    status: 1,
    type: 1,
    url: '',
    xuhao: 1,
    ...overrides,
  }
}

export function fakeQFUserStudyRecordJson(overrides: JsonObject = {}): JsonObject {
  // course_type stands last as in the record's field list, and the round-trip test compares key
  // order, so keep it there.
  return {
    chapter_id: '5601',
    chapter_name: '第二节 板材封边工艺',
    course_id: '1203',
    course_name: '全屋定制工艺入门',
    img_url: 'https://img.vireon.example/course/1203.jpg',
    percent: '45',
    course_type: 0,
    ...overrides,
  }
}

/**
 * fakeCourseJson builds on this row, so a key added here turns up in the course header too.
 */
export function fakeQFCourseListJson(overrides: JsonObject = {}): JsonObject {
  return {
    chaid: '5601',
    chapter_num: 8,
    cid: '1203',
    cname: '全屋定制工艺入门',
    comment_num: 16,
    course_intro: '<p>从板材到安装，了解全屋定制的每一道工序。</p>',
    img_url: 'https://img.vireon.example/course/1203.jpg',
    is_collect: 0,
    remark: '新员工必修课',
    study_num: 342,
    three_name: '板材工艺',
    time: '2024-03-01 08:00:00',
    two_name: '产品知识',
    type: 0,
    views: 1250,
    zimg_url: 'https://img.vireon.example/course/1203_v.jpg',
    ...overrides,
  }
}

export function fakeTwoListJson(overrides: JsonObject = {}): JsonObject {
  // The third-level entry is a full object as sent, but TwoList keeps only a blank for it, so a
  // round trip gives `thrList: ['']`.
  return {
    dName: '产品知识',
    dOneid: 3,
    dStatus: 1,
    dTwoid: 31,
    thrList: [{ dThrid: 311, dName: '板材工艺' }],
    ...overrides,
  }
}

export function fakeQFCourseClassJson(overrides: JsonObject = {}): JsonObject {
  return {
    dName: '新人培训',
    dOneid: 3,
    dStatus: 1,
    twoList: [fakeTwoListJson()],
    ...overrides,
  }
}

export function fakeNvlstJson(overrides: JsonObject = {}): JsonObject {
  return {
    newsid: 315,
    nvid: 9001,
    photo: 'https://img.vireon.example/avatar/25.jpg',
    role: 1,
    sex: '女',
    userid: 25,
    username: '王晓',
    ...overrides,
  }
}

/**
 * The viewer is included although the list record reads nvlst as empty, because the detail builder
 * reuses this object and its record does read the viewers.
 */
export function fakeQFConsultPageJson(overrides: JsonObject = {}): JsonObject {
  return {
    content: '<p>今年上半年定制家居行业整体保持增长，整装渠道占比持续提升。</p>',
    img_url: 'https://img.vireon.example/news/20240518.jpg',
    imgid: 'F10086',
    is_collect: 0,
    lrid: '7',
    newsid: 315,
    nvlst: [fakeNvlstJson()],
    status: 1,
    time: '2024-05-18 14:00:00',
    title: '2024年上半年定制家居行业观察',
    userid: 25,
    username: '市场部',
    views: 562,
    ...overrides,
  }
}

/**
 * Row and article have the same keys in the same order; they differ only in how their records read
 * nvlst.
 */
export function fakeQFConsultDetailJson(overrides: JsonObject = {}): JsonObject {
  return fakeQFConsultPageJson(overrides)
}

/**
 * Serves both the article's own attachments and those of the detail page; give them different
 * names where a test must tell them apart.
 */
export function fakeFilelstJson(overrides: JsonObject = {}): JsonObject {
  return {
    akid: 88,
    fileid: 'F50021',
    filename: '柜门铰链调节说明.pdf',
    id: 301,
    ...overrides,
  }
}

export function fakeQFLearnPageJson(overrides: JsonObject = {}): JsonObject {
  return {
    akid: 88,
    aktid: 2,
    content: '<p>柜门下垂时，先松开铰链固定螺丝，再调节深度螺丝。</p>',
    filelst: [fakeFilelstJson()],
    imgid: 'F50020',
    imgurl: 'https://img.vireon.example/afterknow/88.jpg',
    remark: '安装售后常见问题',
    status: 1,
    time: '2024-04-12 16:20:00',
    title: '柜门下垂怎么调？',
    totalviews: 960,
    typename: '安装问题',
    userid: 31,
    username: '售后服务部',
    views: 214,
    ...overrides,
  }
}

export function fakeAvlstJson(overrides: JsonObject = {}): JsonObject {
  return {
    akid: 88,
    avid: 7120,
    photo: 'https://img.vireon.example/avatar/31.jpg',
    role: 0,
    sex: '男',
    userid: 31,
    username: '李强',
    ...overrides,
  }
}

/**
 * filelst appears twice, here and inside ak, and overriding one leaves the other as it was.
 */
export function fakeQFLearnDetailJson(overrides: JsonObject = {}): JsonObject {
  return {
    avlst: [fakeAvlstJson()],
    filelst: [fakeFilelstJson()],
    ak: fakeQFLearnPageJson(),
    ...overrides,
  }
}

/**
 * Stands both for a row of the shared library and for an entry of shareList in the item's detail.
 */
export function fakeQFShareDataJson(overrides: JsonObject = {}): JsonObject {
  return {
    img_url: 'https://img.vireon.example/share/66.jpg',
    shareId: 66,
    share_name: '门店陈列优秀案例合集',
    share_time: '2024-05-10 11:00:00',
    sums: 18,
    total_views: 1432,
    user_name: '张敏',
    views: 389,
    ...overrides,
  }
}

/**
 * is_collect is 1 here, while the course and news builders default to 0.
 */
export function fakeShareDetailJson(overrides: JsonObject = {}): JsonObject {
  return {
    fileList: [{ fileid: 'F60001', filename: '陈列方案.pptx' }],
    imageList: [{ imgid: 'F60002', img_url: 'https://img.vireon.example/share/66_1.jpg' }],
    img_id: 'F60000',
    img_url: 'https://img.vireon.example/share/66.jpg',
    is_collect: 1,
    share_content: '<p>精选华东区十家门店的陈列方案，附灯光与动线说明。</p>',
    share_id: 66,
    share_time: '2024-05-10 11:00:00',
    share_title: '门店陈列优秀案例合集',
    total_views: 1432,
    user_name: '张敏',
    views: 389,
    ...overrides,
  }
}

export function fakeSvlstJson(overrides: JsonObject = {}): JsonObject {
  return {
    photo: 'https://img.vireon.example/avatar/25.jpg',
    role: 1,
    sex: '女',
    sid: 66,
    svid: 8803,
    userid: 25,
    username: '王晓',
    ...overrides,
  }
}

/**
 * The listed item gets id 67 so that it differs from item 66, which the detail itself describes;
 * the viewer's sid 66 points to the latter.
 */
export function fakeQFLibaryDetailJson(overrides: JsonObject = {}): JsonObject {
  return {
    svlst: [fakeSvlstJson()],
    shareDetail: fakeShareDetailJson(),
    shareList: [fakeQFShareDataJson({ shareId: 67, share_name: '样板间软装搭配指南' })],
    ...overrides,
  }
}

/**
 * dSize must hold a number or numeric text: QFFileModel rejects the whole file when it is null or
 * missing.
 */
export function fakeQFFileJson(overrides: JsonObject = {}): JsonObject {
  return {
    copyPath: '/backup/2024/05/F30001.xlsx',
    dFileid: 'F30001',
    dName: '报价单',
    dPath: '/upload/2024/05/F30001.xlsx',
    dSize: 1024,
    dType: 'xlsx',
    file_url: 'https://files.vireon.example/upload/2024/05/F30001.xlsx',
    pdf_page: 0,
    total_time: 0,
    viewurl: 'https://files.vireon.example/view/F30001',
    ...overrides,
  }
}

// the course of a course page: a course row with its running time
export function fakeCourseJson(overrides: JsonObject = {}): JsonObject {
  // chapter_num drops from the row's 8 to 2 to match the two chapters of fakeQFCourseJson.
  // totaltime is new to the row, so it lands after the other keys, which is where Course declares
  // it.
  return fakeQFCourseListJson({ chapter_num: 2, totaltime: 1865, ...overrides })
}

/**
 * The times agree with each other: 932 seconds is 15:32, and 420 of 932 is about 45 percent.
 * Override them together if a test depends on the progress.
 */
export function fakeChapterListJson(overrides: JsonObject = {}): JsonObject {
  return {
    chapter_id: '5601',
    chapter_name: '第二节 板材封边工艺',
    cid: '1203',
    file_id: 'V70012',
    file_url: 'https://media.vireon.example/course/1203/5601.mp4',
    img_url: 'https://img.vireon.example/course/1203_5601.jpg',
    pdf_pages: 0,
    percent: '45',
    study_num: 198,
    type: 0,
    video_second: 932,
    video_time: '15:32',
    views: 640,
    watch_second: 420,
    ...overrides,
  }
}

/**
 * type is 1 where the course being studied has 0, so the two kinds can be told apart.
 */
export function fakeRecCourseListJson(overrides: JsonObject = {}): JsonObject {
  return {
    cid: '1207',
    imgurl: 'https://img.vireon.example/course/1207.jpg',
    name: '门店导购话术',
    remark: '提升进店转化',
    studynum: 87,
    type: 1,
    ...overrides,
  }
}

/**
 * The second chapter keeps the default id '5601', which is also the header's chaid, so the chapter
 * studied last is present in the list.
 */
export function fakeQFCourseJson(overrides: JsonObject = {}): JsonObject {
  return {
    chapterList: [
      fakeChapterListJson({ chapter_id: '5600', chapter_name: '第一节 板材的种类', watch_second: 0 }),
      fakeChapterListJson(),
    ],
    course: fakeCourseJson(),
    recCourseList: [fakeRecCourseListJson()],
    ...overrides,
  }
}

/**
 * dComid 801 ties the reply to the comment built below; override both when another comment is
 * needed.
 */
export function fakeReplyListJson(overrides: JsonObject = {}): JsonObject {
  return {
    dComid: 801,
    dContent: '封边要先试机再批量做。',
    dCrid: 9101,
    dReplyid: 0,
    dRole: 0,
    dStatus: 1,
    dTime: '2024-05-06 10:12:30',
    dUserid: 1002,
    sex: '女',
    user_name: '陈静',
    replyname: '',
    ...overrides,
  }
}

/**
 * With `replyList: []` the record writes no replyList key, so such a reply does not come back
 * equal to its input.
 */
export function fakeQFCourseCommentJson(overrides: JsonObject = {}): JsonObject {
  return {
    dCid: '1203',
    dComid: 801,
    dContent: '讲得很细，封边那一节最有用。',
    dRole: 0,
    dStatus: 1,
    dTime: '2024-05-06 09:30:00',
    dUserid: 1003,
    img_url: '',
    replyList: [fakeReplyListJson()],
    sex: '男',
    user_name: '王磊',
    ...overrides,
  }
}
