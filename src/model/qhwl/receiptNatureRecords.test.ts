/*
 * Checks the receipt nature record against a hand-written list of its four keys and their kinds,
 * using the shared shape checks and its fixture.
 */
import { describeRecordShapes } from '@/utils/tool/testing/recordShapes'
import { QFReceiptNatureModel } from './QFReceiptNatureModel'
import { fakeQFReceiptNatureJson } from './testing/receiptNatureFixtures'

describeRecordShapes('receipt natures', [
  {
    cls: QFReceiptNatureModel,
    shape: {
      name: 'QFReceiptNatureModel',
      props: 'keys',
      keys: [
        ['is_select', 'int'],
        ['name', 'text'],
        ['rntid', 'int'],
        ['status', 'int'],
      ],
    },
    fixture: fakeQFReceiptNatureJson,
  },
])
