/*
 * Hands two prepayment record classes, each with the builder of its sample reply, to a shared
 * check that is given no expected shape.
 */
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFChangeOfferRecordModel } from './QFChangeOfferRecordModel'
import { QFOrderOfferDetailModel } from './QFOrderOfferDetailModel'
import { fakeQFChangeOfferRecordJson, fakeQFOrderOfferDetailJson } from './testing/prepaymentFixtures'

describeFixtureShapes('the prepayment records', [
  { cls: QFOrderOfferDetailModel, fixture: fakeQFOrderOfferDetailJson },
  { cls: QFChangeOfferRecordModel, fixture: fakeQFChangeOfferRecordJson },
])
