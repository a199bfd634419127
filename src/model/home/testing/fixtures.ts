import type { JsonObject } from '@/utils/tool/record'
import { fakeQFConsultPageJson } from '@/model/study/testing/fixtures'

// Builders of plausible server JSON for the message-tab records; each takes
// overrides for the keys a test cares about.

export function fakeNoticeVoJson(overrides: JsonObject = {}): JsonObject {
  return {
    notice_id: 'N202405200001',
    notice_name: '关于端午节放假安排的通知',
    type: 2,
    type_name: '行政公告',
    is_top: 1,
    is_read: 0,
    see: 128,
    dept_name: '行政部',
    group_name: '青枫家居有限公司',
    time: '2024-05-20 09:30:00',
    ...overrides,
  }
}

// the message tab's latest news: a news row whose viewers carry fewer keys
export function fakeNewsJson(overrides: JsonObject = {}): JsonObject {
  return fakeQFConsultPageJson({ nvlst: [{ nvid: 9001, userid: 25, username: '王晓' }], ...overrides })
}

export function fakeDaysignJson(overrides: JsonObject = {}): JsonObject {
  return {
    bid: 3,
    brandname: '禾序',
    content: '把家的温度，做进每一块板材里。',
    did: 41,
    img_url: 'https://img.vireon.example/daysign/20240520.jpg',
    imgid: 'F20017',
    status: 1,
    time: '2024-05-20',
    ...overrides,
  }
}

export function fakeQFHomenewsJson(overrides: JsonObject = {}): JsonObject {
  return {
    daysign: fakeDaysignJson(),
    news: fakeNewsJson(),
    noticeVo: fakeNoticeVoJson(),
    todostudynum: 2,
    todotasksnum: 5,
    worknoticenum: 12,
    ...overrides,
  }
}

export function fakeQFHomeMessageInfoJson(overrides: JsonObject = {}): JsonObject {
  return {
    deptname: '华东大区',
    groupname: '青枫家居有限公司',
    headurl: 'https://img.vireon.example/avatar/25.jpg',
    name: '王晓',
    positionname: '区域经理',
    role: 1,
    sex: '女',
    userid: 25,
    ...overrides,
  }
}

export function fakeQFGonGaoPageJson(overrides: JsonObject = {}): JsonObject {
  return {
    dept_name: '行政部',
    group_name: '青枫家居有限公司',
    is_read: 0,
    is_top: 0,
    notice_id: 'N202405200001',
    notice_name: '关于端午节放假安排的通知',
    see: 128,
    time: '2024-05-20 09:30:00',
    type: 2,
    type_name: '行政公告',
    ...overrides,
  }
}

export function fakeNoticeAnnexListJson(overrides: JsonObject = {}): JsonObject {
  return {
    file_url: 'https://files.vireon.example/notice/fangjia.pdf',
    fileid: 'F30001',
    filename: '端午节值班表',
    filesize: 204800,
    filetype: 'pdf',
    naid: 77,
    nid: 'N202405200001',
    ...overrides,
  }
}

export function fakeNrlstJson(overrides: JsonObject = {}): JsonObject {
  return {
    nid: 'N202405200001',
    nrid: 5012,
    photo: 'https://img.vireon.example/avatar/31.jpg',
    role: 0,
    sex: '男',
    userid: 31,
    username: '李强',
    ...overrides,
  }
}

export function fakeQFGonGaoDetailJson(overrides: JsonObject = {}): JsonObject {
  return {
    content: '<p>各部门：端午节放假时间为6月8日至6月10日，共3天。</p><img src="https://img.vireon.example/notice/1.jpg">',
    deptid: 12,
    deptname: '行政部',
    file_url: 'https://files.vireon.example/notice/fangjia.pdf',
    groupid: 1,
    groupname: '青枫家居有限公司',
    istop: 1,
    mark: 1,
    nid: 'N202405200001',
    noticeAnnexList: [fakeNoticeAnnexListJson()],
    nrlst: [fakeNrlstJson()],
    ntid: 2,
    see: 128,
    status: 1,
    time: '2024-05-20 09:30:00',
    title: '关于端午节放假安排的通知',
    typename: '行政公告',
    ...overrides,
  }
}

export function fakeQFWorktipJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '浙江省杭州市西湖区文三路90号',
    content: '<p>订单 DD20240520001 已下单，请及时审核。</p>',
    dataid: '88123',
    delname: '杭州西湖经销商',
    id: 6021,
    isread: 0,
    manum: 'MA20240520001',
    ordernum: 'DD20240520001',
    produnum: 'SC20240520001',
    role: 0,
    time: '2024-05-20 10:15:00',
    title: '新订单待审核',
    type: 0,
    userid: 25,
    ...overrides,
  }
}

export function fakeQFWaitworkJson(overrides: JsonObject = {}): JsonObject {
  return { id: '20003', mark: 0, name: '订单 SC20261203001 待审核', time: '2026-12-15 09:20:00', type: 0, ...overrides }
}

export function fakeQFDealerWaitWorkJson(overrides: JsonObject = {}): JsonObject {
  return {
    mark: 7,
    orderid: '20007',
    ordernum: 'QF20261207001',
    produnum: 'SC20261207001',
    time: '2026-12-15 10:05:00',
    ...overrides,
  }
}

export function fakeQFWaitStudysJson(overrides: JsonObject = {}): JsonObject {
  return {
    endtime: '2026-12-31 23:59:59',
    isOverdue: 0,
    percent: 40,
    st_name: '板式家具安装规范',
    stid: 'ST1001',
    type: 0,
    ...overrides,
  }
}
