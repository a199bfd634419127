/*
 * Checks the material name record against its fixture through the shared shape helper, with no
 * cases of its own.
 */
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFClientMaterialModel } from '@/model/ddgl/QFClientMaterialModel'
import { fakeQFClientMaterialJson } from '@/model/ddgl/testing/clientMaterialFixtures'

describeFixtureShapes('the material names a dealer picks from', [
  { cls: QFClientMaterialModel, fixture: fakeQFClientMaterialJson },
])
