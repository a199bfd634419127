import { field, kind, record } from '@/utils/tool/record'

/** One questionnaire of the bank. */
export class QFResearchListGxjModel extends record('QFResearchListGxjModel', [
  field('dVersion', kind.text),
  field('delid', kind.text),
  field('desc', kind.text),
  field('groupid', kind.text),
  field('isMe', kind.int),
  field('ispub', kind.int), // 0 public, 1 the organisation only, 2 dealers only
  field('issub', kind.int),
  field('rid', kind.text),
  field('role', kind.int),
  // the items come from "api/getTopicListById"; a list here is only noted
  field('rtlst', kind.unreadList, { omitWhenAbsent: true }),
  field('status', kind.int),
  field('time', kind.text),
  field('title', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
] as const) {}
