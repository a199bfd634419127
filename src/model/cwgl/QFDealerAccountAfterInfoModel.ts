import { field, kind, record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { DEALER_ACCOUNT_AFTER_RECORD_FIELDS } from './QFDealerAccountAfterListByAccModel'

/** The compensation or transfer inside the detail: the application row's keys, a type of its own. */
export class Daa extends record(
  'QFDealerAccountAfterInfoModel.Daa',
  DEALER_ACCOUNT_AFTER_RECORD_FIELDS,
  KEYED_ORDER_RECORD,
) {}

/** One voucher; its id goes back to the server when the application is filed again. */
export class Imgs extends record('QFDealerAccountAfterInfoModel.Imgs', [
  field('img_id', kind.text),
  field('img_url', kind.text),
] as const) {}

/** One compensation or transfer application with its vouchers; an absent part stays absent. */
export class QFDealerAccountAfterInfoModel extends record(
  'QFDealerAccountAfterInfoModel',
  [
    field(
      'imgs',
      kind.list(() => Imgs),
    ),
    field(
      'daa',
      kind.record(() => Daa),
    ),
  ] as const,
  { omitAbsentNested: true },
) {}
