/*
 * Pins the receiving account record to seven keys, with `aid`, `groupid` and `status` as integers
 * and the rest as text, and pairs it with the builder of its sample JSON.
 */
import { describeRecordShapes } from '@/utils/tool/testing/recordShapes'
import { QFAccountsModel } from './QFAccountsModel'
import { fakeQFAccountsJson } from './testing/accountFixtures'

describeRecordShapes('receiving accounts', [
  {
    cls: QFAccountsModel,
    shape: {
      name: 'QFAccountsModel',
      props: 'keys',
      keys: [
        ['aid', 'int'],
        ['branch', 'text'],
        ['card', 'text'],
        ['groupid', 'int'],
        ['groupname', 'text'],
        ['name', 'text'],
        ['status', 'int'],
      ],
    },
    fixture: fakeQFAccountsJson,
  },
])
