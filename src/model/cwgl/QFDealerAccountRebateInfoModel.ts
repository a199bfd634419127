import { field, kind, record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { DEALER_ACCOUNT_REBATE_RECORD_FIELDS } from './QFDealerAccountRebateListByAccModel'

/** The rebate inside the detail: the application row's keys, a type of its own. */
export class Dar extends record(
  'QFDealerAccountRebateInfoModel.Dar',
  DEALER_ACCOUNT_REBATE_RECORD_FIELDS,
  KEYED_ORDER_RECORD,
) {}

/** One voucher; its id goes back to the server when the application is filed again. */
export class Imgs extends record('QFDealerAccountRebateInfoModel.Imgs', [
  field('img_id', kind.text),
  field('img_url', kind.text),
] as const) {}

/** One rebate application with its vouchers; an absent part stays absent. */
export class QFDealerAccountRebateInfoModel extends record(
  'QFDealerAccountRebateInfoModel',
  [
    field(
      'imgs',
      kind.list(() => Imgs),
    ),
    field(
      'dar',
      kind.record(() => Dar),
    ),
  ] as const,
  { omitAbsentNested: true },
) {}
