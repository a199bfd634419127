/*
 * Hands the brand record and its sample JSON builder to the shared shape suite.
 */
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFBrandModel } from './QFBrandModel'
import { fakeQFBrandJson } from './testing/fixtures'

describeFixtureShapes('the brand record', [{ cls: QFBrandModel, fixture: fakeQFBrandJson }])
