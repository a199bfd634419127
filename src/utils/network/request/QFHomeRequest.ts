import { QFGonGaoDetailModel } from '@/model/home/QFGonGaoDetailModel'
import { QFGonGaoPageModel } from '@/model/home/QFGonGaoPageModel'
import { QFHomeMessageInfo } from '@/model/home/QFHomeMessageInfo'
import { QFHomenewsModel } from '@/model/home/QFHomenewsModel'
import { QFWorktipModel } from '@/model/home/QFWorktipModel'
import { loadTextAsset } from '@/utils/config/assets'
import { defineRequests, noLoading, op, p, r } from '../base/operations'

// The to-do and study lists keep quiet on a lost connection: the list simply stays as it was.
const quietWhole = { needShowLoding: false, needErrorNetwork: false } as const

/** The message tab: counts, chat partners, notices, to-dos, pending study, work notifications, web login. */
export const QFHomeRequest = {
  ...defineRequests({
    getHomeMgsNum: op({
      params: [p.local.bool('loading'), p.int('userid'), p.int('groupid'), p.text('delid'), p.int('role'), p.int('rank')],
      options: ({ loading }) => ({ needShowLoding: loading }),
      result: r.record(QFHomenewsModel),
    }),
    getChatUserInfo: op({ params: [p.text('ids')], options: noLoading, result: r.list(QFHomeMessageInfo) }),
    getNoticeCategory: op({ params: [], options: noLoading, result: r.data }),
    getNotice: op({
      params: [
        p.int('page'),
        p.fixed('limit', 10),
        p.int('userid'),
        p.int('role'),
        p.intOrEmpty('typeId'), // "" for every category
        p.text('content'),
        p.fixed('mark', 1),
        p.fixed('isAdmin', 0),
      ],
      options: noLoading,
      result: r.listIn(QFGonGaoPageModel),
    }),
    getNoticeDetail: op({
      params: [p.text('noticeId'), p.int('userId'), p.int('role')],
      result: r.record(QFGonGaoDetailModel),
    }),
    getUserTodoList: op({
      params: [p.int('groupid'), p.int('role'), p.int('userid'), p.fixed('limit', 10), p.int('page')],
      options: quietWhole,
      result: r.whole,
    }),
    getDealerTodoList: op({
      params: [p.text('delid'), p.int('userid'), p.fixed('limit', 10), p.int('page')],
      options: quietWhole,
      result: r.whole,
    }),
    getStudyTaskList: op({
      endpoint: 'api/getUserStudyTask',
      params: [p.int('userid'), p.fixed('type', '0'), p.int('role'), p.intOr('limit', 10), p.int('page')],
      options: quietWhole,
      result: r.whole,
    }),
    getUserWorkNitoceList: op({
      params: [p.int('userid'), p.int('role'), p.fixed('limit', 10), p.int('page'), p.text('content'), p.text('mark')],
      options: quietWhole,
      result: r.list(QFWorktipModel),
    }),
    UserWorkNitoceOper: op({
      params: [p.int('userid'), p.int('role'), p.text('type'), p.text('ids')],
      options: { needShowLoding: false, needMsgData: false },
      result: r.data,
      mutates: true,
    }),
    checkUpdate: op({ params: [p.text('type'), p.text('version')], result: r.data }),
    checkScanCodeLoginToken: op({ params: [p.text('token')], result: r.data }),
    bindScanCodeLoginToken: op({ params: [p.text('token'), p.text('username')], result: r.data, mutates: true }),
  }),

  /** The chat keyboard's emoji: a list of objects with an integer `unicode`. */
  async getEmojis(): Promise<unknown[]> {
    const list: unknown = JSON.parse(await loadTextAsset('assets/json/emoji_list.json'))
    if (!Array.isArray(list)) throw new Error('assets/json/emoji_list.json is not a list')
    return list
  },
}
