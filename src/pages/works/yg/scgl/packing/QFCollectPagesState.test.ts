/*
 * Runs the three collecting pages (packing, pack patching, package inbound) against a fake server,
 * navigator, dialogs and camera, and checks what the user sees next to what is sent. The page
 * helper builds a state on its route and returns helpers that type codes, answer the camera page
 * and press the newest dialog. Lookups answer from two small tables, while sends answer with
 * whatever sendAnswer holds at that moment. Timers are fake, so a test starts an action, lets it
 * settle and then awaits it. Lists are compared as codes, newest first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFOrderPackSelectModel } from '@/model/scgl/QFOrderPackSelectModel'
import { QFUnitByBarcodeModel } from '@/model/scgl/QFUnitByBarcodeModel'
import { QFPackageInfoModel } from '@/model/scgl/QFPackageInfoModel'
import { fakePartRowJson, fakeQFOrderPackListJson, fakeQFPackageInfoJson } from '@/model/scgl/testing/packFixtures'
import { scanKey } from '@/pages/works/yg/scgl/packing/scanHandOff'
import { setScanner } from '@/platform/scanner'
import { FakeScanner } from '@/platform/scanner/fake'
import type { FakeAnswer, SentCall } from '@/utils/network/base/testing/fakeServer'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { QFScglRkPageState } from '@/pages/works/yg/scgl/warehouse/QFScglRkPageState'
import { QFScglBzbjPageState } from './QFScglBzbjPageState'
import { QFScglDbPageState } from './QFScglDbPageState'

// parts of orders 22001 (SC22001) and 22002 (SC22002); "…P" is packed
const PART_ROWS: [bar: string, orderid: string, mmark: number][] = [
  ['A1', '22001', 0],
  ['A2', '22001', 0],
  ['A3', '22001', 0],
  ['AP', '22001', 1],
  ['B1', '22002', 0],
]
/**
 * Keyed by barcode so that a lookup can find its row by the typed code. The production number
 * follows from the order, 22002 giving SC22002, which is the text the refusal toasts quote.
 */
const PARTS: Record<string, JsonObject> = Object.fromEntries(
  PART_ROWS.map(([bar, orderid, mmark]) => [
    bar,
    fakePartRowJson({ barCode: bar, orderid, productNum: `SC${orderid}`, mmark }),
  ]),
)
/**
 * The scan page hands back models rather than JSON, so tests that answer it need this form. The
 * bar must be in the table.
 */
const part = (bar: string) => QFUnitByBarcodeModel.fromJson(PARTS[bar]!)

// packages by label: "…I" is in stock; the server's id is the label's last digit after "77"
const PACKAGE_ROWS: [label: string, imark: number][] = [
  ['L1', 0],
  ['L2', 0],
  ['L3', 0],
  ['LI', 1],
]
/**
 * L1 gets the id 771 and L2 gets 772, so a request that sent labels in place of ids would show. LI
 * is refused before it is listed, so its id 77I is not sent.
 */
const PACKAGES: Record<string, JsonObject> = Object.fromEntries(
  PACKAGE_ROWS.map(([label, imark]) => [
    label,
    fakeQFPackageInfoJson({ package_num: label, package_id: `77${label.slice(1)}`, imark }),
  ]),
)
const packageOf = (label: string) => QFPackageInfoModel.fromJson(PACKAGES[label]!)

/**
 * Shared by the three send endpoints and replaced in the middle of a test to turn a refusal into a
 * success.
 */
let sendAnswer: () => FakeAnswer
let lookupHangs = false
// The scanner is set globally and tests swap in their own, so each test starts with a new one,
// along with a send that succeeds.
beforeEach(() => {
  vi.useFakeTimers()
  sendAnswer = () => ok(null)
  lookupHangs = false
  setScanner(new FakeScanner())
})
afterEach(() => vi.useRealTimers())

/**
 * Answers by the code in the query. An unknown one such as X9 is refused, which makes the page's
 * lookup reject.
 */
const lookUp = (call: SentCall): FakeAnswer => {
  if (lookupHangs) return { hang: true }
  const code = new URLSearchParams(call.query).get('code') ?? ''
  return PARTS[code] ? ok(PARTS[code]) : refused('条码不存在')
}
/**
 * URLSearchParams turns "+" back into a space, so a label typed as " L2" is looked up with its
 * space and is not found.
 */
const lookUpPackage = (call: SentCall): FakeAnswer => {
  if (lookupHangs) return { hang: true }
  const code = new URLSearchParams(call.query).get('code') ?? ''
  return PACKAGES[code] ? ok(PACKAGES[code]) : refused('包装不存在')
}

/**
 * Generic over the page state, so that a test can reach members one page has and another lacks,
 * such as packid.
 */
async function page<S extends QFScglDbPageState | QFScglBzbjPageState | QFScglRkPageState>(
  make: (t: ReturnType<typeof pageHarness>) => S,
  route: string,
) {
  const t = pageHarness({
    getUnitByBarcode: lookUp,
    // Wrapped in an arrow so that sendAnswer is read at each call; passing the function itself
    // would fix the answer at the time the page was built.
    unpackUnit: () => sendAnswer(),
    ErpOrderPackPatch: () => sendAnswer(),
    getPackageInfoByCode: lookUpPackage,
    packageInStock: () => sendAnswer(),
  })
  // The page's route is pushed before the state is shown, so the camera page lands above it and
  // the route names can be compared.
  void t.nav.pushNamed(route)
  const state = await t.show(make(t))
  // Each code is finished before the next one starts, so the order is certain: A1 then A2 leaves
  // the list as A2, A1.
  const type = async (...codes: string[]) => {
    for (const code of codes) {
      state.setEntry(code)
      const added = state.addData()
      await settle()
      await added
    }
  }
  const bars = () => (state.records as (QFUnitByBarcodeModel | QFPackageInfoModel)[]).map(scanKey)
  /** Answers the scan page with `returned`. */
  const scanned = async (returned: unknown) => {
    // Not awaited yet: the scan ends once the camera page is popped, which happens two steps
    // further down.
    const done = state.scan()
    await settle()
    expect(t.nav.top.name).toBe('/workscan')
    t.nav.popRoute(t.nav.top, returned)
    await done
  }
  // Pressing returns nothing to await, because the page starts its send without handing back the
  // promise; settling is what lets it finish.
  const confirm = async () => {
    t.ui.confirms.at(-1)!.onPressed()
    await settle()
  }
  return {
    ...t,
    state,
    type,
    bars,
    scanned,
    confirm,
    // The "?" ends the name, so a longer path with the same beginning does not match.
    sentQuery: (name: string) => t.sent().filter((s) => s.startsWith(`api/${name}?`)),
  }
}

const user = () => userFromLoginRecord(fakeLoginRecordJson())
const packingPage = () => page((t) => new QFScglDbPageState(t.ctx(user())), '/scgl_db')
const patchingPage = () => page((t) => new QFScglBzbjPageState(t.ctx(user())), '/scgl_bzbj')
const inboundPage = () => page((t) => new QFScglRkPageState(t.ctx(user())), '/scgl_rk')

describe('packing', () => {
  it('takes typed parts newest first: the first fixes the order, refusals keep the field', async () => {
    const t = await packingPage()
    await t.type('A1', 'AP')
    expect([t.state.entryText, t.ui.toasts]).toEqual(['AP', ['部件 “AP” 已打包']])
    await t.type('B1')
    expect([t.state.entryText, t.ui.toasts.at(-1)]).toEqual(['B1', '该部件所属“SC22002”的部件，无法共同打包'])
    // A2 is taken, then A1 is found in the list before any lookup, which is why four requests
    // follow from five typed codes.
    await t.type('A2', 'A1')
    expect([t.bars(), t.state.orderId, t.state.productNum]).toEqual([['A2', 'A1'], '22001', 'SC22001'])
    expect([t.state.entryText, t.ui.toasts.at(-1)]).toEqual(['', '该部件已添加'])
    expect(t.sentQuery('getUnitByBarcode')).toEqual([
      'api/getUnitByBarcode?code=A1',
      'api/getUnitByBarcode?code=AP',
      'api/getUnitByBarcode?code=B1',
      'api/getUnitByBarcode?code=A2',
    ])
  })

  it('looks nothing up for an empty field, and keeps the text of a failed lookup', async () => {
    const t = await packingPage()
    await t.type('', 'X9')
    expect([t.state.entryText, t.server.shown, t.bars()]).toEqual(['X9', ['条码不存在'], []])
    // The empty text returned before the request, so the one call is that of X9.
    expect(t.server.calls.length).toBe(1)
  })

  it('lists a code once when two typed lookups of it answer', async () => {
    const t = await packingPage()
    // a new call to the path cancels the older: hold the first reply until the second is asked
    t.state.setEntry('A1')
    const first = t.state.addData()
    // Both adds pass the first duplicate test, because the list is still empty when they start.
    // The test repeated after the reply is what keeps A1 from being listed twice. A lookup that
    // fails is caught inside addData, so awaiting both does not reject.
    const second = t.state.addData()
    await settle()
    await Promise.all([first, second])
    expect(t.bars()).toEqual(['A1'])
  })

  it('removing the last part frees the order', async () => {
    const t = await packingPage()
    await t.type('A1')
    // The record must come from the list itself, since removal compares objects and not codes.
    t.state.askRemove(t.state.records[0]!)
    expect(t.ui.confirms[0]).toMatchObject({ title: '删除部件', detail: '确定要删除“A1”部件吗?' })
    await t.confirm()
    expect([t.bars(), t.state.orderId, t.state.productNum, t.ui.toasts]).toEqual([[], null, null, ['删除成功']])
    // B1 belongs to 22002 and would be refused if 22001 were still the page's order.
    await t.type('B1')
    expect([t.bars(), t.state.productNum]).toEqual([['B1'], 'SC22002'])
  })

  it("merges the scan page's parts: listed ones skipped, the rest on top in reverse scan order", async () => {
    const t = await packingPage()
    await t.scanned([part('A1')])
    expect([t.state.orderId, t.state.productNum]).toEqual(['22001', 'SC22001'])
    await t.type('A2')
    // A1 and A2 are listed already, so A3 alone is added on top, and unlike a typed duplicate the
    // skipped ones raise no toast.
    await t.scanned([part('A1'), part('A2'), part('A3')])
    expect(t.bars()).toEqual(['A3', 'A2', 'A1'])
    expect(t.ui.toasts).toEqual([])
  })

  it('opens the scan page with the order once the camera is allowed; a refused camera opens nothing', async () => {
    const t = await packingPage()
    await t.type('A1')
    const done = t.state.scan()
    void t.state.scan() // a second tap opens nothing more
    await settle()
    // The argument is the mode, 0 for parts, and the order fixed by A1.
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/workscan', [0, '22001']])
    expect(t.names()).toEqual(['/', '/scgl_db', '/workscan'])
    // Going back returns no records but does end the first scan. Until then a further scan would
    // return at once and the refused camera would not be reached.
    t.nav.popRoute(t.nav.top, undefined)
    await done
    const camera = new FakeScanner()
    camera.camera = 'refused'
    setScanner(camera)
    await t.state.scan()
    expect(t.names()).toEqual(['/', '/scgl_db'])
    expect(t.ui.toasts).toEqual(['相机权限未开启，请在浏览器的网站设置中允许使用相机'])
  })

  it('asks nothing with no parts, asks with the count, and sends the barcodes newest first', async () => {
    const t = await packingPage()
    t.state.askSubmit()
    expect([t.ui.toasts, t.ui.confirms]).toEqual([['至少添加一个部件'], []])
    await t.type('A1', 'A2')
    t.state.askSubmit()
    expect(t.ui.confirms[0]).toMatchObject({ title: '打包', detail: '确认打包此 2 项部件, 是否继续?' })
    await t.confirm()
    // The barcodes go in list order, A2 before A1, with the comma encoded as %2C.
    expect(t.sentQuery('unpackUnit')).toEqual(['api/unpackUnit?userid=1001&orderid=22001&unitIds=A2%2CA1&ptid'])
    expect([t.bars(), t.state.orderId, t.state.productNum, t.state.entryText, t.state.isBusy]).toEqual([
      [],
      null,
      null,
      '',
      false,
    ])
    expect(t.ui.toasts.at(-1)).toBe('打包成功')
  })

  it('keeps every part when the package is refused, and a part added while sending stays after a success', async () => {
    const t = await packingPage()
    await t.type('A1')
    sendAnswer = () => refused('部件已被其他包装占用')
    t.state.askSubmit()
    await t.confirm()
    expect([t.bars(), t.state.isBusy, t.server.shown]).toEqual([['A1'], false, ['部件已被其他包装占用']])

    sendAnswer = () => ok(null)
    t.state.askSubmit()
    // Pressed without settling, so that the send is still running: the busy flag is set before the
    // first wait and can be checked at once.
    t.ui.confirms.at(-1)!.onPressed()
    expect(t.state.isBusy).toBe(true)
    t.state.askSubmit() // a tap while it runs does nothing
    expect(t.ui.confirms.length).toBe(2)
    t.state.setEntry('A2')
    const typed = t.state.addData()
    await settle()
    await typed
    // The send works on its own copy of the list, [A1], so A1 alone is removed. A2 is of the same
    // order, so 22001 stands whichever reply comes first.
    expect([t.bars(), t.state.orderId]).toEqual([['A2'], '22001'])
  })
})

/**
 * Two packages of one order get the same packnum here and differ by packid alone.
 */
const pack = (orderid: string, packid: string) =>
  QFOrderPackSelectModel.fromJson(
    fakeQFOrderPackListJson({ orderid, packid, packnum: `${orderid}00030001`, produnum: `SC${orderid}`, imark: 0 }),
  )

describe('pack patching', () => {
  // Opens the choice and answers it with `picked`; undefined stands for going back without
  // choosing.
  async function choose(t: Awaited<ReturnType<typeof patchingPage>>, picked: unknown) {
    const done = t.state.choosePackage()
    await settle()
    expect(t.nav.top.name).toBe('/scgl_bzbj_pack_select')
    t.nav.popRoute(t.nav.top, picked)
    await done
  }

  it('asks for a package before typing or scanning, before any permission', async () => {
    const t = await patchingPage()
    const camera = new FakeScanner()
    const asked = vi.spyOn(camera, 'requestCamera')
    setScanner(camera)
    // Even an empty text raises the toast, since the package is asked for before the text is
    // looked at. That makes three toasts for three attempts.
    await t.state.addData('')
    await t.type('A1')
    await t.state.scan()
    expect(t.ui.toasts).toEqual(['请选择订单包装', '请选择订单包装', '请选择订单包装'])
    expect([t.server.calls.length, asked.mock.calls.length]).toEqual([0, 0])
  })

  it('a package of another order empties the parts; one of the same order keeps them; back changes nothing', async () => {
    const t = await patchingPage()
    await choose(t, pack('22001', '7701'))
    // The order comes from the chosen package and not from the first part, so B1 of 22002 is
    // refused.
    await t.type('A1', 'B1')
    expect([t.bars(), t.ui.toasts]).toEqual([['A1'], ['该部件所属“SC22002”的部件，无法共同打包']])
    // Same order, other package: the parts still fit, so the id changes and A1 stays.
    await choose(t, pack('22001', '7702'))
    expect([t.bars(), t.state.packid]).toEqual([['A1'], '7702'])
    await choose(t, undefined)
    expect([t.bars(), t.state.packid]).toEqual([['A1'], '7702'])
    await choose(t, pack('22002', '7801'))
    expect([t.bars(), t.state.orderId, t.state.productNum, t.state.packnum]).toEqual([
      [],
      '22002',
      'SC22002',
      '2200200030001',
    ])
  })

  it('removing the last card keeps the package and its order', async () => {
    const t = await patchingPage()
    await choose(t, pack('22001', '7701'))
    await t.type('A1')
    t.state.askRemove(t.state.records[0]!)
    await t.confirm()
    // Here the order belongs to the package, so an empty list does not free it as it does when
    // packing.
    expect([t.state.packageChosen, t.state.orderId, t.state.productNum]).toEqual([true, '22001', 'SC22001'])
    await t.type('A2')
    expect(t.bars()).toEqual(['A2'])
  })

  it('patches with the package id, then starts again from choosing a package', async () => {
    const t = await patchingPage()
    await choose(t, pack('22001', '7701'))
    await t.type('A1', 'A2')
    t.state.askSubmit()
    expect(t.ui.confirms[0]).toMatchObject({ title: '补件', detail: '确认补件此 2 项部件, 是否继续?' })
    await t.confirm()
    expect(t.sentQuery('ErpOrderPackPatch')).toEqual([
      'api/ErpOrderPackPatch?userid=1001&orderid=22001&unitIds=A2%2CA1&packid=7701',
    ])
    expect([t.bars(), t.state.packnum, t.state.packid, t.state.orderId, t.state.productNum]).toEqual([
      [],
      '',
      null,
      null,
      null,
    ])
    expect(t.ui.toasts.at(-1)).toBe('补件成功')
    // The success cleared the package too, so typing is turned away again until one is chosen.
    await t.type('A3')
    expect(t.ui.toasts.at(-1)).toBe('请选择订单包装')
  })
})

describe('package inbound', () => {
  it('takes typed labels as typed: a listed one empties the field unasked, one in stock keeps it', async () => {
    const t = await inboundPage()
    // The empty text asks nothing, L1 is taken, " L2" is unknown because of its space, and LI is
    // refused as in stock and stays in the field.
    await t.type('', 'L1', ' L2', 'LI')
    expect([t.bars(), t.state.entryText, t.ui.toasts]).toEqual([['L1'], 'LI', ['包装 “LI” 已入库']])
    expect(t.server.shown).toEqual(['包装不存在'])
    await t.type('L1')
    expect([t.state.entryText, t.ui.toasts.at(-1)]).toEqual(['', '该包装已添加'])
    expect(t.sentQuery('getPackageInfoByCode')).toEqual([
      'api/getPackageInfoByCode?code=L1',
      'api/getPackageInfoByCode?code=+L2',
      'api/getPackageInfoByCode?code=LI',
    ])
  })

  it('opens the camera in package mode without an order, merges silently and looks nothing up again', async () => {
    const t = await inboundPage()
    await t.type('L2')
    const done = t.state.scan()
    await settle()
    // Mode 1 is packages, and null because they may belong to different orders.
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/workscan', [1, null]])
    t.nav.popRoute(t.nav.top, [packageOf('L1'), packageOf('L2'), packageOf('L3')])
    await done
    // L2 was listed, so L1 and L3 are new; the last one scanned goes on top, giving L3, L1, L2.
    expect([t.bars(), t.ui.toasts]).toEqual([['L3', 'L1', 'L2'], []])
    expect(t.sentQuery('getPackageInfoByCode')).toEqual(['api/getPackageInfoByCode?code=L2'])
    // Neither a plain return nor an empty list changes anything.
    await t.scanned(undefined)
    await t.scanned([])
    expect(t.bars()).toEqual(['L3', 'L1', 'L2'])
  })

  it('removes a package behind its dialog', async () => {
    const t = await inboundPage()
    await t.type('L1', 'L2')
    // Newest first, so index 1 is L1, the label typed first.
    t.state.askRemove(t.state.records[1]!)
    expect(t.ui.confirms[0]).toMatchObject({ title: '删除包装', detail: '确定要删除“L1”包装吗?' })
    await t.confirm()
    expect([t.bars(), t.ui.toasts]).toEqual([['L2'], ['删除成功']])
  })

  it('books the package ids in list order, keeping what was added while it ran; a refusal keeps all', async () => {
    const t = await inboundPage()
    t.state.askSubmit()
    expect([t.ui.toasts, t.ui.confirms]).toEqual([['至少添加一个包装'], []])
    await t.type('L1', 'L2')
    sendAnswer = () => refused('包装已入库')
    t.state.askSubmit()
    expect(t.ui.confirms[0]).toMatchObject({ title: '入库', detail: '确认入库此 2 个包装, 是否继续?' })
    await t.confirm()
    expect([t.bars(), t.state.isBusy, t.server.shown]).toEqual([['L2', 'L1'], false, ['包装已入库']])

    sendAnswer = () => ok(null)
    t.state.askSubmit()
    t.ui.confirms.at(-1)!.onPressed()
    t.state.askSubmit() // a tap while it runs does nothing
    expect([t.state.isBusy, t.ui.confirms.length]).toEqual([true, 2])
    // Typed while the second send is running, so L3 is not among the records that send removes.
    await t.type('L3')
    await settle()
    // Both requests are equal because the refusal left the list untouched: L2 then L1, as 772 and
    // 771, without L3.
    expect(t.sentQuery('packageInStock')).toEqual([
      'api/packageInStock?userid=1001&packageIds=772%2C771',
      'api/packageInStock?userid=1001&packageIds=772%2C771',
    ])
    expect([t.bars(), t.state.entryText, t.state.isBusy, t.ui.toasts.at(-1)]).toEqual([['L3'], '', false, '入库成功'])
  })
})
