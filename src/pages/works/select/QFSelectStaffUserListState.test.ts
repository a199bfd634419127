/*
 * Drives the picker's state class without rendering, through a page harness with a stubbed tree
 * request. Each level is a separate state object over the same navigator, so the tests check what
 * the levels share: the path array, the page stack and the event fired for a pick. The last block
 * checks the tree model's JSON round trip on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { instanceOf, QFEventBus } from '@/utils/config/QFEventBus'
import type { Json } from '@/utils/tool/record'
import { fakeStaffTreeJson } from '@/model/select/testing/fixtures'
import { QFSelectStaffUserListState, SELECT_STAFF_USER } from './QFSelectStaffUserListState'
import { QFSelectStaffUserModel } from '@/model/select/QFSelectStaffUserModel'
import { QFSelectUserModel } from '@/model/select/QFSelectUserModel'
import { QFStaffUserTreeModel } from '@/model/select/QFStaffUserTreeModel'

beforeEach(() => vi.useFakeTimers())
// Puts the real clock back so the fake one does not leak into the next test.
afterEach(() => vi.useRealTimers())

const labels = (nodes: readonly { label: string | null }[]) => nodes.map((n) => n.label)

/**
 * Opens the first picker level on top of an edit page. A reply of null makes the tree request
 * fail; arg overrides the default popName and tag.
 */
async function picker(arg: Partial<QFSelectStaffUserModel> = {}, reply: () => Json | null = fakeStaffTreeJson) {
  const t = pageHarness({
    getStaffUserTree: () => {
      const data = reply()
      return data === null ? refused('组织架构加载失败') : ok({ userlist: data })
    },
  })
  // The page a pick should return to; it must be on the stack before the picker opens, since
  // popName is looked up there.
  void t.nav.pushNamed('/scgl_cdfp_edit')
  const fired: QFSelectUserModel[] = []
  // The bus is one shared instance, so each test cancels this listener at its end or it would go
  // on hearing later picks.
  const sub = QFEventBus.instance.on(instanceOf(QFSelectUserModel), (e) => fired.push(e))
  const first = await t.open(SELECT_STAFF_USER, new QFSelectStaffUserModel({ popName: '/scgl_cdfp_edit', tag: 'row7:split', ...arg }), new QFSelectStaffUserListState())
  // Attaches a fresh state to the page that a tap has just pushed; call it once after each opening
  // tap.
  const level = () => t.show(new QFSelectStaffUserListState())
  return { t, fired, sub, first, level }
}

describe('staff picker', () => {
  it('loads the tree with the group id, or with a bare one', async () => {
    const a = await picker({ groupid: 3 })
    const b = await picker()
    // A missing group id still sends its key, without an equals sign or a value.
    expect([a.t.sent(), b.t.sent()]).toEqual([['api/getStaffUserTree?groupid=3&setid'], ['api/getStaffUserTree?groupid&setid']])
    expect(labels(b.first.listDatas)).toEqual(['青枫家居有限公司', '周海涛', '吴测试'])
    a.sub.cancel()
    b.sub.cancel()
  })

  it('searches people at any depth, only on "搜索"; clearing shows the top level again', async () => {
    const { first, sub } = await picker()
    first.setSearchText('海')
    expect(labels(first.listDatas)).toEqual(['青枫家居有限公司', '周海涛', '吴测试'])
    first.loadSearch()
    // Tree order, depth first: the two people inside the first department come before 周海涛, who
    // follows that department at the top level.
    expect(labels(first.listDatas)).toEqual(['王海燕', '李海', '周海涛'])
    first.setSearchText('')
    // Emptying the text by hand leaves the old hits until the next search; only clearSearch does
    // both at once.
    expect(labels(first.listDatas)).toEqual(['王海燕', '李海', '周海涛'])
    first.loadSearch()
    expect(labels(first.listDatas)).toEqual(['青枫家居有限公司', '周海涛', '吴测试'])

    first.setSearchText('赵')
    first.loadSearch()
    expect(labels(first.listDatas)).toEqual(['赵经理'])
    first.setSearchText('无此人')
    first.loadSearch()
    expect(first.listDatas).toEqual([])
    first.clearSearch()
    expect([first.searchText, labels(first.listDatas)]).toEqual(['', ['青枫家居有限公司', '周海涛', '吴测试']])
    sub.cancel()
  })

  it('a pick from level 3 closes every picker page, then fires once with the tag', async () => {
    const { t, fired, sub, first, level } = await picker()
    first.selectTap(first.listDatas[0]!)
    const second = await level()
    second.selectTap(second.listDatas[0]!)
    const third = await level()
    third.nextTapJisuan(third.listDatas[0]!)
    const fourth = await level()
    // The first page is level 0 and each opening adds one, so three openings give level 3 and a
    // path of three nodes.
    expect([fourth.level, labels(fourth.listDatas), labels(fourth.path)]).toEqual([3, ['王海燕', '李海'], ['青枫家居有限公司', '销售部', '华东组']])

    // Records the stack at the moment the event is delivered. pick fires before it pops the pages,
    // so the order holds only because delivery waits until after that call.
    let stackWhenHeard: (string | null)[] = []
    const probe = QFEventBus.instance.on(instanceOf(QFSelectUserModel), () => (stackWhenHeard = t.names()))
    fourth.selectTap(fourth.listDatas[1]!)
    // Still empty straight after the tap, which shows that delivery is not synchronous.
    expect(fired).toEqual([])
    await settle()
    expect(fired).toEqual([new QFSelectUserModel('row7:split', 1202, '李海')])
    expect(stackWhenHeard).toEqual(['/', '/scgl_cdfp_edit'])
    probe.cancel()
    sub.cancel()
  })

  it('a person with people under them opens a level; a bare department does nothing', async () => {
    const { t, fired, sub, first, level } = await picker()
    first.selectTap(first.listDatas[0]!)
    const second = await level()
    second.selectTap(second.listDatas[1]!) // 客服部, no children
    // Home, the edit page and two picker levels make 4; the tap on the childless department pushed
    // nothing.
    expect(t.names()).toHaveLength(4)
    second.selectTap(second.listDatas[0]!)
    const third = await level()
    // Children win over being a person: 赵经理 could be picked by id, but a row tap opens the level
    // instead.
    third.selectTap(third.listDatas[1]!) // 赵经理
    const fourth = await level()
    expect(labels(fourth.listDatas)).toEqual(['孙助理'])
    await settle()
    expect(fired).toEqual([])
    sub.cancel()
  })

  it('a person whose value is not a decimal integer fires nothing and closes nothing', async () => {
    const { t, fired, sub, first } = await picker()
    // userIdOf gives null for "u-17", and pick returns before it touches the path, the bus or the
    // stack.
    first.selectTap(first.listDatas[2]!) // value "u-17"
    await settle()
    expect([fired, t.names().at(-1), first.path]).toEqual([[], SELECT_STAFF_USER, []])
    sub.cancel()
  })

  it('back and a path tap take nodes off the shared path', async () => {
    const { t, first, level, sub } = await picker()
    first.selectTap(first.listDatas[0]!)
    const second = await level()
    second.selectTap(second.listDatas[0]!)
    await level()
    // The back interceptor of the top page runs goBack, which pops one node and one page: the path
    // goes from 2 nodes to 1 and the stack from 5 names to 4. The first level sees it because all
    // levels hold the same array.
    t.nav.back()
    expect([labels(first.path), t.names().length]).toEqual([['青枫家居有限公司'], 4])

    second.selectTap(second.listDatas[0]!)
    const again = await level()
    again.nextTapJisuan(again.listDatas[0]!)
    const fourth = await level()
    expect(labels(fourth.path)).toEqual(['青枫家居有限公司', '销售部', '华东组'])
    // The length, 3, is read before the call, so the loop still runs three times while the path
    // shrinks, and it ends on the first picker level.
    fourth.onTitleTap(fourth.path.length)
    expect([t.names(), first.path]).toEqual([['/', '/scgl_cdfp_edit', SELECT_STAFF_USER], []])
    sub.cancel()
  })

  it('a failed tree shows the server message with a retry; the message is the only toast', async () => {
    const { t, first, sub } = await picker({}, () => null)
    expect([first.hasError, first.isLoading, first.failure, t.server.shown]).toEqual([true, false, '组织架构加载失败', ['组织架构加载失败']])
    first.retry()
    // Checked without waiting: retry resets the flags synchronously, before the second request can
    // fail.
    expect([first.hasError, first.isLoading, first.failure]).toEqual([false, true, null])
    sub.cancel()
  })

  it('without the opening page below, only the picker pages close', async () => {
    const { t, first, sub } = await picker({ popName: '/gone' })
    // With popName absent from the stack, popping stops at the first page that is not a picker,
    // here the edit page.
    first.selectTap(first.listDatas[1]!)
    await settle()
    expect(t.names()).toEqual(['/', '/scgl_cdfp_edit'])
    sub.cancel()
  })
})

describe('QFStaffUserTreeModel', () => {
  it('reads children to any depth and writes them only where the node has a list', () => {
    const json = { children: [{ disabled: false, label: '王海燕', value: '1201', parentId: 'dept@211', icon: 'a.png' }], disabled: true, label: '华东组', value: 'dept@211', parentId: 'dept@21', icon: '' }
    const node = QFStaffUserTreeModel.fromJson(json)
    expect(node.children?.[0]).toBeInstanceOf(QFStaffUserTreeModel)
    expect(node.toJson()).toEqual(json)
    // The leaf came without a children key, so none is written back; an added empty list would
    // change the JSON.
    expect(Object.keys(node.children![0]!.toJson())).toEqual(['disabled', 'label', 'value', 'parentId', 'icon'])
  })
})
