import { field, kind, record } from '@/utils/tool/record'

/** One row of the check-in ranking; `sex` is a text, "女" for a woman. */
export class CheckInListVos extends record(
  'CheckInListVos',
  [
    field('dept_name', kind.text),
    field('img_url', kind.text),
    field('last_time', kind.text),
    field('position_name', kind.text),
    field('role', kind.int),
    field('sex', kind.text),
    field('total_check', kind.int),
    field('user_id', kind.int),
    field('user_name', kind.text),
  ],
  { camelCase: true },
) {}

/** The daily check-in: the ranking, whether the user checked in today (not 0) and the streak. */
export class QFQdPageModel extends record(
  'QFQdPageModel',
  [
    field('checkInListVos', kind.list(() => CheckInListVos)),
    field('todayischeck', kind.int),
    field('continuousSignDays', kind.int),
  ],
  { omitAbsentNested: true },
) {}
