import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel } from '@/pages/works/QFFilterModel'
import type { QFFactoryModel } from '@/model/scgl/QFFactoryModel'

/** The drawer row "车间": one option per workshop in the server's order, its id as text, its short name as label. */
export function workshopRow(factories: readonly QFFactoryModel[]): QFFilterModel {
  return new QFFilterModel(
    QFFilterKind.single,
    '车间',
    QFFilterModel.options(factories.map((f) => [String(f.factoryId ?? ''), f.simpleName ?? ''] as const)),
  )
}

/**
 * Asks for the workshops and makes their row; null when the request fails
 * (the request layer has shown why), so the list works without a workshop filter.
 */
export async function fetchWorkshopRow(): Promise<QFFilterModel | null> {
  try {
    return workshopRow(await QFWorkRequest.getFactoryList())
  } catch {
    return null
  }
}

/** Appends the workshop row to a list page's drawer rows; true once it is there. */
export async function appendWorkshopRow(rows: QFFilterModel[]): Promise<boolean> {
  const row = await fetchWorkshopRow()
  if (row) rows.push(row)
  return row !== null
}
