/*
 * Builds filter rows for the analysis pages, each tied to the key its value is reported under.
 * Range rows start with a value, while the workshop, department and organisation rows turn loaded
 * lists into options, with ids as strings and a missing id or name as empty text.
 */
import { QFFilterKind, QFFilterModel } from '@/pages/works/QFFilterModel'
import { workshopRow } from '@/pages/works/shared/workshopFilter'
import type { QFAfterReasonModel } from '@/model/shgl/QFAfterReasonModel'
import type { QFFactoryModel } from '@/model/scgl/QFFactoryModel'
import type { QFPeopleGroupModel } from '@/model/people/QFPeopleGroupModel'
import { rangeText } from '../reports/reportDates'

/** A date or month range row starting at `start` to `end`. */
export function rangeRow<K extends string>(
  kind: typeof QFFilterKind.dateRange | typeof QFFilterKind.monthRange,
  keys: readonly [K, K],
  name: string,
  start: string,
  end: string,
): QFFilterModel<K> {
  const row = new QFFilterModel(kind, keys, name)
  row.start = start
  row.end = end
  // The text is set separately from start and end, so all three must change together or the row
  // would show another range than it holds.
  row.text = rangeText(start, end)
  return row
}

/** The workshop row under its own title. */
export function namedWorkshopRow<K extends string>(key: K, name: string, factories: readonly QFFactoryModel[]) {
  const row = workshopRow(key, factories)
  row.name = name
  return row
}

/** "责任部门": every responsible department, several at once. */
export function departmentRow<K extends string>(key: K, depts: readonly QFAfterReasonModel[]): QFFilterModel<K> {
  return new QFFilterModel(
    QFFilterKind.multiple,
    key,
    '责任部门',
    QFFilterModel.options(depts.map((d) => [String(d.arid ?? ''), d.name ?? ''] as const)),
  )
}

/** "组织": the organisations of nature 0 only. */
export function organisationRow<K extends string>(key: K, groups: readonly QFPeopleGroupModel[]): QFFilterModel<K> {
  // The strict comparison also drops groups whose nature is null or missing, not just those with
  // another number.
  return new QFFilterModel(
    QFFilterKind.single,
    key,
    '组织',
    QFFilterModel.options(
      groups.filter((g) => g.nature === 0).map((g) => [String(g.groupid ?? ''), g.group_name ?? ''] as const),
    ),
  )
}
