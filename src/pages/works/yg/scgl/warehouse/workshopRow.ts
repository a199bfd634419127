import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel } from '@/pages/works/QFFilterModel'
import type { QFFactoryModel } from '@/pages/works/yg/scgl/model/QFFactoryModel'

/** The drawer's "车间": one chip per workshop in reply order, by short name, its `factory_id` as text. */
export function workshopRow(factories: readonly QFFactoryModel[]): QFFilterModel {
  return new QFFilterModel(
    QFFilterKind.single,
    '车间',
    QFFilterModel.options(factories.map((f) => [String(f.factoryId ?? ''), f.simpleName ?? ''] as const)),
  )
}

/** Asks for the workshops and makes their row; null when the request fails (the request layer said why). */
export async function fetchWorkshopRow(): Promise<QFFilterModel | null> {
  try {
    return workshopRow(await QFWorkRequest.getFactoryList())
  } catch {
    return null
  }
}
