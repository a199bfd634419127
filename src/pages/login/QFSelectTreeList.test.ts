/*
 * Drives the two tree states through the page harness, with prepared server replies, and checks
 * which nodes a tap opens or picks. Each level is a new state shown on the route that the previous
 * tap pushed, so a test awaits it before tapping further. The levels of one walk share a single
 * path array, which is why some expectations read an earlier level's selectList after a later
 * level has acted. A pick travels over the event bus and arrives after the pages have closed,
 * hence settle() before the picks are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { instanceOf, listOf, QFEventBus } from '@/utils/config/QFEventBus'
import type { JsonObject } from '@/utils/tool/record'
import { fakeLoginGrouptreeJson, fakeQFLoginPositionTreeJson } from '@/model/login/testing/fixtures'
import { LoginGrouptreeModel } from '@/model/login/LoginGrouptreeModel'
import { QFLoginPositionTree } from '@/model/login/QFLoginPositionTree'
import { QFLoginSelectModel } from '@/model/login/QFLoginSelectModel'
import { QFSelectGroupListState } from './QFSelectGroupListState'
import { QFSelectPositionListState } from './QFSelectPositionListState'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The deeper departments keep parentId 'group@3' too, which does no harm because the walk follows
 * children alone.
 */
const dept = (label: string, value: string, children: JsonObject[] = []) => fakeLoginGrouptreeJson({ label, value, parentId: 'group@3', children })
const groupTree = [
  fakeLoginGrouptreeJson({
    label: '青枫家居有限公司',
    value: 'group@3',
    children: [dept('销售部', 'dept@21', [dept('华东组', 'dept@211'), dept('华南组', 'dept@212')]), dept('客服部', 'dept@22')],
  }),
  fakeLoginGrouptreeJson({ label: '青枫设计院', value: 'group@9', children: [] }),
]

const labels = (nodes: { label: string | null }[]) => nodes.map((n) => n.label)

/** The step page "/selectaa" with the department tree opened over it, and what reaches the step over the bus. */
async function departmentWalk() {
  const t = pageHarness({ getGroupTree: () => ok(groupTree) })
  void t.nav.pushNamed('/selectaa')
  const fired: LoginGrouptreeModel[][] = []
  // The path is copied on arrival: the fired array is the one the levels push to and pop from, so
  // a kept reference could still change.
  const sub = QFEventBus.instance.on(listOf(instanceOf(LoginGrouptreeModel)), (path) => fired.push([...path]))
  const first = await t.open('/selectgroup', new QFLoginSelectModel({ popName: '/selectaa' }), new QFSelectGroupListState())
  /** The level that the last tap opened. */
  const level = () => t.show(new QFSelectGroupListState())
  return { t, fired, sub, first, level }
}

describe('department tree', () => {
  it('lists the organisations; an organisation opens only when it has departments, and a level-1 row tap picks', async () => {
    const { t, fired, sub, first, level } = await departmentWalk()
    expect(t.sent()).toEqual(['api/getGroupTree'])
    expect(labels(first.dataList)).toEqual(['青枫家居有限公司', '青枫设计院'])

    const [company, institute] = first.dataList
    // At curentNext 0 a row tap can only open, and this organisation has no children, so the stack
    // stays as it was.
    first.onNodeTap(institute!)
    expect(t.names()).toEqual(['/', '/selectaa', '/selectgroup'])

    first.onNodeTap(company!)
    // The argument carries the opener's own curentNext, 0; the level it opens adds 1, and from
    // there a row tap picks.
    expect(t.nav.top.arg).toMatchObject({ topDate: [company], nextData: company!.children, popName: '/selectaa', curentNext: 0 })
    const second = await level()
    expect([second.curentNext, second.selectList]).toEqual([1, first.selectList])

    // a department with children is picked by its row; nothing reaches the step before the pages are gone
    second.onNodeTap(second.dataList[0]!)
    // The pick pops back to popName during the tap itself, while the event is still on its way.
    expect(t.names()).toEqual(['/', '/selectaa'])
    expect(fired).toEqual([])
    await settle()
    expect(fired.map(labels)).toEqual([['青枫家居有限公司', '销售部']])
    sub.cancel()
  })

  it('after going back from level 2, a new pick on level 1 carries nothing of level 2', async () => {
    const { t, fired, sub, first, level } = await departmentWalk()
    first.onNodeTap(first.dataList[0]!)
    const second = await level()
    second.nextTapJisuan(second.dataList[0]!) // "下级"
    const third = await level()
    expect([third.curentNext, labels(third.dataList), labels(third.selectList)]).toEqual([2, ['华东组', '华南组'], ['青枫家居有限公司', '销售部']])

    // Going back runs the level's interceptor, whose goBack() takes 销售部 off the shared path.
    // Without that, the next pick would fire 青枫家居有限公司, 销售部, 客服部.
    t.nav.back()
    expect(labels(second.selectList)).toEqual(['青枫家居有限公司'])
    second.onNodeTap(second.dataList[1]!)
    await settle()
    expect(fired.map(labels)).toEqual([['青枫家居有限公司', '客服部']])
    sub.cancel()
  })

  // Each row gives the crumb, the stack left after the tap, and the path left: crumb 0 is the
  // organisation list with an empty path.
  it.each([
    [0, ['/', '/selectaa', '/selectgroup'], []],
    [1, ['/', '/selectaa', '/selectgroup', '/selectgroup'], ['青枫家居有限公司']],
  ])('from level 2, crumb %i lands on its level with the path cut to it', async (crumb, stack, path) => {
    const { t, first, level, sub } = await departmentWalk()
    first.onNodeTap(first.dataList[0]!)
    const second = await level()
    second.nextTapJisuan(second.dataList[0]!)
    const third = await level()
    // onTitleTap takes the number of levels to go back, not an index: with two nodes on the path,
    // crumb 0 gives 2 - 0 = 2 pops and crumb 1 gives 2 - 1 = 1.
    third.onTitleTap(third.selectList.length - crumb)
    expect(t.names()).toEqual(stack)
    // The tap was on the third level, yet the first level's list is cut as well, because it is the
    // same array.
    expect(labels(first.selectList)).toEqual(path)
    sub.cancel()
  })

  it('a failed load sets the error flag; the server message comes from the HTTP layer', async () => {
    const t = pageHarness({ getGroupTree: () => refused('服务暂不可用') })
    const page = await t.open('/selectgroup', new QFLoginSelectModel({ popName: '/selectaa' }), new QFSelectGroupListState())
    expect([page.isError, page.dataList, t.server.shown]).toEqual([true, [], ['服务暂不可用']])
  })
})

describe('position tree', () => {
  // The value may be a number or a string, as the model turns both into text; the branch filter
  // compares with '50' and '67' strictly and would miss a number.
  const pos = (label: string, value: string | number, children: JsonObject[] = []) => fakeQFLoginPositionTreeJson({ label, value, children })
  const positionTree = [
    pos('门店', 50, [pos('门店岗位', '67', [pos('店长', 671), pos('导购', '672')]), pos('门店后勤', '68', [pos('仓管', '681')])]),
    pos('销售中心', '12', [pos('区域岗位', '67', [pos('区域经理', '121')])]),
  ]

  async function open(isSelectAllPosition: boolean) {
    const t = pageHarness({ getPositionTree: () => ok(positionTree) })
    void t.nav.pushNamed('/selectab')
    const page = await t.open('/selectposition', new QFLoginSelectModel({ popName: '/selectab', isSelectAllPosition }), new QFSelectPositionListState())
    return { t, page }
  }

  // Without the whole tree, 50 leads to its "67" branch and so to 671 and 672. The "68" branch is
  // dropped, and so is the "67" below "12", whose top is the wrong one.
  it.each([
    [true, ['门店', '销售中心']],
    [false, ['店长', '导购']],
  ])('with the whole tree %s it lists %j', async (all, shown) => {
    const { page } = await open(all)
    expect(labels(page.dataList)).toEqual(shown)
  })

  it('opens a node with children from its row and picks only a node without; the pick is the node', async () => {
    const { t, page } = await open(true)
    const fired: QFLoginPositionTree[] = []
    const sub = QFEventBus.instance.on(instanceOf(QFLoginPositionTree), (node) => fired.push(node))
    // Two nodes with children are opened in turn, then the childless 店长 is picked on the third
    // level.
    page.onNodeTap(page.dataList[0]!)
    const second = await t.show(new QFSelectPositionListState())
    second.onNodeTap(second.dataList[0]!)
    const third = await t.show(new QFSelectPositionListState())
    third.onNodeTap(third.dataList[0]!)
    await settle()
    expect(t.names()).toEqual(['/', '/selectab'])
    expect(fired.map((n) => [n.label, n.value])).toEqual([['店长', '671']])
    // The first page sees all three nodes: the levels share its list, and a pick leaves the path
    // whole when it closes the pages.
    expect(labels(page.selectList)).toEqual(['门店', '门店岗位', '店长'])
    sub.cancel()
  })
})
