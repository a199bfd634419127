import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel } from '@/pages/works/QFFilterModel'
import type { QFFactoryModel } from '@/model/scgl/QFFactoryModel'

/**
 * The drawer row "车间", filling `key` (the lists name the workshop
 * differently): one option per workshop in the server's order, its id as
 * text, its short name as label.
 */
export function workshopRow<K extends string>(key: K, factories: readonly QFFactoryModel[]): QFFilterModel<K> {
  return new QFFilterModel(
    QFFilterKind.single,
    key,
    '车间',
    QFFilterModel.options(factories.map((f) => [String(f.factoryId ?? ''), f.simpleName ?? ''] as const)),
  )
}

/**
 * Asks for the workshops and makes their row; null when the request fails
 * (the request layer has shown why), so the list works without a workshop filter.
 */
export async function fetchWorkshopRow<K extends string>(key: K): Promise<QFFilterModel<K> | null> {
  try {
    return workshopRow(key, await QFWorkRequest.getFactoryList())
  } catch {
    return null
  }
}

/** Appends the workshop row, filling `key`, to a list page's drawer rows; true once it is there. */
export async function appendWorkshopRow<K extends string>(rows: QFFilterModel<K>[], key: K): Promise<boolean> {
  const row = await fetchWorkshopRow(key)
  if (row) rows.push(row)
  return row !== null
}
