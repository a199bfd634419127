import { field, kind, record } from '@/utils/tool/record'

/** The visibility labels of a paper's `dIspub` or a questionnaire's `ispub`: 1 organisation, 2 dealers, else public. */
export function visibilityLabel(ispub: number | null | undefined): string {
  if (ispub === 2) return '仅经销商可见'
  if (ispub === 1) return '仅组织可见'
  return '公开'
}

/** One exam paper of the bank and of the paper picker. */
export class QFPapersModel extends record('QFPapersModel', [
  field('dDifficult', kind.int),
  field('dIspub', kind.int), // 0 public, 1 the organisation only, 2 dealers only
  field('dName', kind.text),
  field('dPaperid', kind.text),
  field('dPassline', kind.int), // percent
  field('dRemark', kind.text),
  field('dRole', kind.int),
  field('dStatus', kind.int),
  field('dTime', kind.text),
  field('dTotalCount', kind.int),
  field('dTotalScore', kind.int),
  field('dUserid', kind.int),
  field('dVersion', kind.text),
  field('delid', kind.text),
  field('duration', kind.int),
  field('groupid', kind.text),
  field('isMe', kind.int),
  field('isrepeat', kind.int),
  field('num', kind.int),
  // the questions come from "api/getProblemListById"; a list here is only noted
  field('problemlst', kind.unreadList, { omitWhenAbsent: true }),
  field('username', kind.text),
] as const) {}
