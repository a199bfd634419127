import type { Shape } from '@/utils/tool/testing/recordShapes'

// What the shared order tables must speak, for the record tests.

export const DRALST_SHAPE: Shape = {
  name: 'Dralst',
  keys: [
    ['crid', 'int'],
    ['crmid', 'int'],
    ['dataid', 'int'],
    ['discount', 'decimal'],
    ['discountStr', 'text'],
    ['draid', 'int'],
    ['money', 'decimal'],
    ['name', 'text'],
    ['opertype', 'int'],
    ['orderTypeStr', 'text'],
    ['orderid', 'text'],
    ['ordernum', 'text'],
    ['paycontent', 'text'],
    ['produnum', 'text'],
    ['receiveContent', 'text'],
    ['status', 'int'],
    ['time', 'text'],
    ['type', 'int'],
    ['useMoneyStr', 'text'],
    ['userid', 'int'],
    ['username', 'text'],
  ],
}

export const OTHERLST_SHAPE: Shape = {
  name: 'Otherlst',
  keys: [
    ['amount', 'decimal'],
    ['id', 'int'],
    ['name', 'text'],
    ['orderid', 'text'],
    ['proamount', 'decimal'],
    ['prodis', 'decimal'],
    ['type', 'int'],
  ],
}
