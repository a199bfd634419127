/*
 * Drives the page states of the registration steps and the area walk without rendering, checking
 * their texts, toasts and the arguments they push. Each test builds a pageHarness, opens a route
 * together with its state and then calls the methods a tap would call. Picks reach a step over the
 * event bus: the staff tests fire them directly, while the dealer walk lets real
 * QFSelectCityListState objects do it, so settle() runs before the resulting text is read. Store
 * lists come from a handler for getDealerListByArea, which can also answer with a network error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFEventBus } from '@/utils/config/QFEventBus'
import { useAssetLoader } from '@/utils/config/assets'
import { fakeCityJson, fakeLoginGrouptreeJson, fakeQFLoginCityJson, fakeQFLoginPositionTreeJson, fakeQFLoginStoreJson } from '@/model/login/testing/fixtures'
import { LoginGrouptreeModel } from '@/model/login/LoginGrouptreeModel'
import { QFLoginCityModel } from '@/model/login/QFLoginCityModel'
import { QFLoginPassModel } from '@/model/login/QFLoginPassModel'
import { QFLoginPositionTree } from '@/model/login/QFLoginPositionTree'
import type { QFLoginStoreModel } from '@/model/login/QFLoginStoreModel'
import { QFLoginSelectModel } from '@/model/login/QFLoginSelectModel'
import { QFSelectAAPageState } from './QFSelectAAPageState'
import { QFSelectABPageState } from './QFSelectABPageState'
import { QFSelectBAPageState } from './QFSelectBAPageState'
import { QFSelectBBPageState } from './QFSelectBBPageState'
import { areaEntryName, QFSelectCityListState, type QFAreaEntry } from './QFSelectCityListState'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'

// Fake timers are installed before each test and real ones put back after it, so no timer state is
// shared between tests.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  // The dealer walk installs its own asset loader; the call without an argument keeps that loader
  // from carrying over into the next test.
  useAssetLoader()
})

/**
 * Builds a real LoginGrouptreeModel, not a plain object, because step 1 listens with an instanceOf
 * filter.
 */
const node = (label: string, value: string) => LoginGrouptreeModel.fromJson(fakeLoginGrouptreeJson({ label, value, children: [] }))
const company = node('青枫家居有限公司', 'group@3')

describe('staff steps', () => {
  it('step 1 shows the organisation and the last department of the path that arrives; "下一步" hands the path on', async () => {
    const t = pageHarness()
    const step = await t.open('/selectaa', undefined, new QFSelectAAPageState(t.ctx()))
    expect([step.groupText, step.deptText]).toEqual(['未选择', '未选择'])
    step.next()
    // The toast alone would not prove that next() stopped, so the route names are checked too:
    // nothing was pushed above '/selectaa'.
    expect([t.toasts, t.names()]).toEqual([['请先选择组织部门'], ['/', '/selectaa']])

    step.openGroupTree()
    expect(t.nav.top.arg).toEqual(new QFLoginSelectModel({ popName: '/selectaa' }))
    t.nav.popUntil((r) => r.name === '/selectaa') // left without a pick
    // Three nodes tell the last department from the second: the text must be 华东组, not 销售部, while
    // the organisation still comes from index 0.
    const path = [company, node('销售部', 'dept@21'), node('华东组', 'dept@211')]
    QFEventBus.instance.fire(path)
    await settle()
    expect([step.groupText, step.deptText]).toEqual(['青枫家居有限公司', '华东组'])

    // The whole path is handed on, not just the two nodes shown on the cards, because step 2 reads
    // the organisation from its first entry.
    step.next()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/selectab', path])
  })

  // The match is on the exact value: 'group@10' begins like 'group@1' and 'group@1 ' only adds a
  // space, yet both get false, and 'dept@2' shows that the prefix counts. %j prints the value in
  // quotes, which keeps the trailing space visible in the test name.
  it.each([
    ['group@2', true],
    ['group@3', true],
    ['group@10', false],
    ['group@1 ', false],
    ['dept@2', false],
  ])('an organisation valued %j opens the position tree with the whole tree %s', async (value, all) => {
    const t = pageHarness()
    const step = await t.open('/selectab', [node('某组织', value), node('销售部', 'dept@21')], new QFSelectABPageState(t.ctx()))
    step.openPositionTree()
    expect(t.nav.top.arg).toEqual(new QFLoginSelectModel({ popName: '/selectab', isSelectAllPosition: all }))
  })

  // The form gets the untouched path of step 1 along with the position, so the data of both staff
  // steps arrives in one QFLoginPassModel.
  it('step 2 takes the position from the bus and hands path, position and kind 1 to the form; a new step 2 starts empty', async () => {
    const t = pageHarness()
    const path = [company, node('销售部', 'dept@21')]
    const step = await t.open('/selectab', path, new QFSelectABPageState(t.ctx()))
    step.next()
    expect([step.positionText, t.toasts]).toEqual(['未选择', ['请先选择您的职位']])

    const position = QFLoginPositionTree.fromJson(fakeQFLoginPositionTreeJson({ label: '店长', value: '671', children: [] }))
    QFEventBus.instance.fire(position)
    await settle()
    expect(step.positionText).toBe('店长')
    step.next()
    expect(t.nav.top.arg).toEqual(new QFLoginPassModel({ selectList: path, selectItem: position, registerType: 1 }))

    // '/selectaa' was never opened in this test, so the isFirst part is what ends the pop, at the
    // root route.
    t.nav.popUntil((r) => r.name === '/selectaa' || r.isFirst)
    const again = await t.open('/selectab', path, new QFSelectABPageState(t.ctx()))
    // The position lives in the state object and is not part of the route argument, so reopening
    // with the same path does not bring it back.
    expect(again.positionText).toBe('未选择')
  })
})

describe('dealer steps', () => {
  // Two provinces: the fixture's default, 浙江省, whose first two cities the walk visits, and 北京市
  // with a single city holding a single area.
  const provinces = [
    fakeQFLoginCityJson(),
    fakeQFLoginCityJson({ name: '北京市', city: [fakeCityJson({ name: '市辖区', area: ['东城区'] })] }),
  ]

  // Each page of the walk works on the same pick list, so this guards the removal on the way back.
  // The list grows to 浙江省, 杭州市, shrinks to 浙江省 on back, then grows to 浙江省, 宁波市, 鄞州区. Without the
  // removal 杭州市 would still stand in the result.
  it('a walk back up from the area level and down another city returns only the second city, with the step text joined by hyphens', async () => {
    // The loader answers every asset request with these provinces, which is how they reach
    // loadProvinces().
    useAssetLoader(async () => JSON.stringify(provinces))
    const t = pageHarness()
    const step = await t.open('/selectba', undefined, new QFSelectBAPageState(t.ctx()))
    step.next()
    expect(t.toasts).toEqual(['请先选择所在地区'])
    expect(step.cityText).toBe('未选择')

    step.openCityList()
    const first = await t.show(new QFSelectCityListState())
    expect(first.dataList.map(areaEntryName)).toEqual(['浙江省', '北京市'])
    first.onTap(first.dataList[0]!)
    const cities = await t.show(new QFSelectCityListState())
    cities.onTap(cities.dataList[0]!)
    const areas = await t.show(new QFSelectCityListState())
    expect(areas.dataList).toEqual(['上城区', '西湖区', '余杭区'])
    // Leaves the area page, after which the earlier cities object is used again, as it would be
    // when its page comes back into view.
    t.nav.back()
    cities.onTap(cities.dataList[1]!)
    const areas2 = await t.show(new QFSelectCityListState())
    areas2.onTap('鄞州区')
    await settle()

    // One tap on an area closes all three '/selectcity' pages at once and lands on the step that
    // opened them.
    expect(t.names()).toEqual(['/', '/selectba'])
    expect(step.cityText).toBe('浙江省-宁波市-鄞州区')
    step.next()
    expect([t.nav.top.name, (t.nav.top.arg as QFAreaEntry[]).map(areaEntryName)]).toEqual(['/selectbb', ['浙江省', '宁波市', '鄞州区']])
  })

  // Opens step 2 with the shape a finished walk hands on: a province model, a city model and a
  // plain string for the area. The stores given are what the server call answers.
  async function storeStep(stores: ReturnType<typeof fakeQFLoginStoreJson>[]) {
    const t = pageHarness({ getDealerListByArea: () => ok(stores) })
    const province = QFLoginCityModel.fromJson(fakeQFLoginCityJson())
    const area: QFAreaEntry[] = [province, province.city![0]!, '西湖区']
    const step = await t.open('/selectbb', area, new QFSelectBBPageState(t.ctx()))
    return { t, step, area }
  }

  it('loads the stores of the area; rows of one name show as chosen together and the tapped one goes on with kind 2', async () => {
    const stores = [fakeQFLoginStoreJson(), fakeQFLoginStoreJson({ delid: '58' }), fakeQFLoginStoreJson({ allname: '青枫家居杭州文三店', delid: '59' })]
    const { t, step, area } = await storeStep(stores)
    // The three entries are sent by name as province, city and county, percent-encoded in the
    // query.
    expect(t.sent()).toEqual(['api/getDealerListByArea?province=%E6%B5%99%E6%B1%9F%E7%9C%81&city=%E6%9D%AD%E5%B7%9E%E5%B8%82&county=%E8%A5%BF%E6%B9%96%E5%8C%BA'])
    expect([step.isLoading, step.isError, step.dataList.length]).toEqual([false, false, 3])
    step.next()
    expect(t.toasts).toEqual(['请先选择地区门店'])

    // The first two stores share the fixture's default name and differ in delid. Choosing index 1
    // therefore marks both rows, but the object handed on is the tapped one, with delid 58.
    step.choose(step.dataList[1]!)
    expect(step.dataList.map((s) => step.isChosen(s))).toEqual([true, true, false])
    step.next()
    const pass = t.nav.top.arg as QFLoginPassModel
    expect([t.nav.top.name, pass.selectList, (pass.selectItem as QFLoginStoreModel | null)?.delid ?? null, pass.registerType]).toEqual(['/logininputinfo', area, '58', 2])
  })

  // An empty answer and a failed call both leave zero stores; only isError tells them apart. The
  // failure stays in the page state, so server.shown remains empty.
  it.each([
    ['no store', () => ok([]), [false, false, 0]],
    ['a failed call', () => ({ networkError: true }) as const, [false, true, 0]],
  ])('%s ends loading with %j (loading, error, stores)', async (_, answer, expected) => {
    const t = pageHarness({ getDealerListByArea: answer })
    const step = await t.open('/selectbb', ['北京市', '市辖区', '东城区'], new QFSelectBBPageState(t.ctx()))
    expect([step.isLoading, step.isError, step.dataList.length]).toEqual(expected)
    expect(t.server.shown).toEqual([])
  })
})
