import type { QFUserModel } from '@/model/login/QFUserModel'
import type { User } from '@/model/zzgl/QFUserDetailModel'
import type { QFListTab } from '@/pages/works/QFTabbedListState'

/** The staff list's tabs and the account state each asks for ("全部" is 1; 2, the registrations, is the review's). */
export const STAFF_TABS: readonly QFListTab<number>[] = [
  { title: '全部', value: 1 },
  { title: '未激活', value: 3 },
  { title: '已离职', value: 4 },
  { title: '已停用', value: 0 },
]

export const NOT_FILLED = '未填写'

/** The sex icon after a name: none for a sex the account does not state. */
export function sexIcon(sex: string | null): string | null {
  if (sex === '男') return 'assets/images/work/man.png'
  if (sex === '女') return 'assets/images/work/wuman.png'
  return null
}

/** The record request's `type`: 1 when a staff account asks, else 0. */
export function recordType(viewer: QFUserModel | null): number {
  return viewer?.rank === 0 ? 1 : 0
}

const filled = (value: string | null): string => (value === null || value === '' ? NOT_FILLED : value)

/** One labelled value of the record page. */
export interface QFRecordItem {
  readonly icon: string
  readonly label: string
  readonly value: string
  /** the native place: regular weight, broken anywhere */
  readonly plain?: boolean
}

/** The record page's eight lines, one or two items each. */
export function recordLines(user: User): readonly (readonly QFRecordItem[])[] {
  const text = (v: string | number | null) => (v === null ? '' : String(v))
  const place =
    user.dProvince === null
      ? NOT_FILLED
      : [user.dProvince, user.dCity, user.dCounty].filter((p) => p !== null).join(' ')
  return [
    [
      { icon: 'name', label: '姓名:', value: text(user.dName) },
      { icon: 'sex', label: '性别:', value: text(user.dSex) },
    ],
    [
      { icon: 'birthday', label: '生日:', value: filled(user.dBirthday) },
      { icon: 'place', label: '籍贯:', value: place, plain: user.dProvince !== null },
    ],
    [
      { icon: 'email', label: '邮箱:', value: filled(user.dEmail) },
      { icon: 'mobile', label: '手机号:', value: text(user.dUsername) },
    ],
    [
      { icon: 'phone', label: '联系电话:', value: text(user.dTel) },
      { icon: 'wechat', label: '微信:', value: filled(user.dWchat) },
    ],
    [{ icon: 'company', label: '公司:', value: text(user.group_name) }],
    [
      { icon: 'group', label: '部门:', value: text(user.dept_name) },
      { icon: 'group', label: '职位:', value: text(user.position_name) },
    ],
    [
      { icon: 'points', label: '积分:', value: text(user.dIntegral) },
      { icon: 'study', label: '学习时长:', value: `${text(user.dPeriod)}秒` },
    ],
    [{ icon: 'time', label: '注册时间:', value: text(user.dRegtime) }],
  ]
}
