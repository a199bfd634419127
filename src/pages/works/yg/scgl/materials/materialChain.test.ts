/*
 * Checks the pure functions of `materialChain` on records built by one helper, which fills the
 * first `n` step dates in chain order and leaves the rest empty. A case can thus be read as a
 * number of finished steps plus a `cmtype`. The same records drive the state chip, the information
 * rows and the timeline, and the timeline is also looked at through a staff or a dealer viewer.
 * Records with gaps in the chain are made by overriding single dates on top of that prefix.
 */
import { describe, expect, it } from 'vitest'
import { QFClientOcmModel } from '@/model/scgl/QFClientOcmModel'
import { fakeQFClientOcmJson } from '@/model/scgl/testing/collectFixtures'
import type { JsonObject } from '@/utils/tool/record'
import {
  materialInfoRows,
  materialState,
  materialSteps,
  type QFMaterialFlags,
  type QFMaterialViewer,
} from './materialChain'

/**
 * The order matters: `material(n, …)` fills a prefix of this list, so it has to follow the chain
 * from shipment to final receipt.
 */
const DATES = [
  'hairTime',
  'serviceTime',
  'pmcTime',
  'workshopTime',
  'returnWorkshopTime',
  'returnPmcTime',
  'returnServiceTime',
  'returnHairTime',
] as const

/** A material whose first `n` step dates are set, the others `empty` ("" or null). */
function material(n: number, cmtype: number | null, empty: '' | null = '', more: JsonObject = {}): QFClientOcmModel {
  const dates: JsonObject = {}
  // Step i is dated the (10 + i)th, so the shipment gets 2026-12-10 and the eighth step
  // 2026-12-17. The handler times expected further down rely on this.
  DATES.forEach((key, i) => (dates[key] = i < n ? `2026-12-${String(10 + i)}` : empty))
  // `status` stays 5 whatever the dates say, so a label that followed it could not match the
  // tables below. `more` is spread last and overrides the dates as well.
  return QFClientOcmModel.fromJson(fakeQFClientOcmJson({ ...dates, cmtype, status: 5, ...more }))
}

describe('the state chip', () => {
  // `cmtype` counts only from the fourth date on: with three dates type 2 still waits for the
  // workshop, with four no rule takes it and it falls to "未知".
  const cases: [dates: number, cmtype: number | null, label: string][] = [
    [0, 1, '未发货'],
    [1, 1, '客服待收货'],
    [2, 1, 'PMC待收货'],
    [3, 1, '车间待收货'],
    [4, 1, '车间待返还'],
    [4, 0, '车间已接收'],
    [4, 2, '未知'],
    [4, null, '未知'],
    [5, 1, 'PMC待返还'],
    [6, 1, '客服待返还'],
    [7, 1, '客户待收货'],
    [8, 1, '已退还'],
    [0, 0, '未发货'],
    [3, 2, '车间待收货'],
  ]
  it.each(cases)('%i dates set, cmtype %s: %s, "" and null alike', (n, cmtype, label) => {
    expect(materialState(material(n, cmtype, '')).label).toBe(label)
    expect(materialState(material(n, cmtype, null)).label).toBe(label)
  })

  // The rule for "已退还" holds for this record too, since its last date is set. The workshop rule
  // wins because it stands earlier in the list, so reordering the rules would change the label.
  it('keeps "车间已接收" for cmtype 0 whatever return dates follow, while the workshop has not returned it', () => {
    const m = material(4, 0, '', {
      returnPmcTime: '2026-12-20',
      returnServiceTime: '2026-12-21',
      returnHairTime: '2026-12-22',
    })
    expect(materialState(m).label).toBe('车间已接收')
  })

  it('paints "未发货" and "未知" alike, each state its own gradient otherwise', () => {
    const unshipped = materialState(material(0, 1))
    const unknown = materialState(material(4, 2))
    // Only the label tells these two states apart, so the colours must not be used to recognise
    // one.
    expect([unknown.from, unknown.to]).toEqual([unshipped.from, unshipped.to])
    expect(materialState(material(8, 1))).toEqual({ label: '已退还', from: '#32A7FF', to: '#77B1FF' })
  })
})

describe('the information rows', () => {
  // Type 2 shows two separate tests at work: the text asks whether `cmtype` is 0, while the four
  // extra rows ask whether it is 1. It therefore reads "需要返还" and still has 7 rows.
  it.each([
    [0, 7, '无需返还'],
    [1, 11, '需要返还'],
    [2, 7, '需要返还'],
  ])('cmtype %i: %i rows, "%s"', (cmtype, count, returnType) => {
    const rows = materialInfoRows(material(0, cmtype))
    expect(rows).toHaveLength(count)
    expect(rows[1]).toEqual({ name: '返还类型', value: returnType })
  })

  it('names the return receiver and its logistics after the shipment for cmtype 1', () => {
    const m = material(7, 1, '', {
      rpersonName: '李晓雯',
      rpersonTel: '13900139000',
      returnTranspnum: 'SF1',
      returnTranspname: '顺丰',
      explain: null,
    })
    // Compared as ordered pairs because "联系电话" occurs twice, once for each person. The empty
    // description keeps its row with a null value.
    expect(materialInfoRows(m).map((r) => [r.name, r.value])).toEqual([
      ['物料名称', '客户自购岩板台面'],
      ['返还类型', '需要返还'],
      ['物料说明', null],
      ['物料发货人', '林晓雯'],
      ['联系电话', '13857112345'],
      ['物流单号', 'SF1402938475621'],
      ['物流公司', '顺丰速运'],
      ['退还接收人', '李晓雯'],
      ['联系电话', '13900139000'],
      ['退还物流单号', 'SF1'],
      ['退还物流公司', '顺丰'],
    ])
  })
})

describe('the timeline', () => {
  const ALL: QFMaterialFlags = { jd: 1, gcfp: 1, gcjd: 1 }
  const staff = (flags: QFMaterialFlags | null): QFMaterialViewer => ({ side: 'staff', flags })
  const DEALER: QFMaterialViewer = { side: 'dealer' }
  /** "title:button code" of the one step that offers a button, or null. */
  const offered = (m: QFClientOcmModel, viewer: QFMaterialViewer) => {
    const withButton = materialSteps(m, viewer).filter((s) => s.button !== null)
    // Holds only for dates filled in chain order; a record with a gap can offer two buttons, so
    // such a case has to read the steps directly.
    expect(withButton.length).toBeLessThanOrEqual(1)
    const [step] = withButton
    return step ? `${step.title}:${step.button!.text}:${step.button!.code}` : null
  }

  it('shows five steps for cmtype 0 and for an unknown type, nine for cmtype 1', () => {
    const titles = (cmtype: number | null) => materialSteps(material(0, cmtype), DEALER).map((s) => s.title)
    const five = ['物料发货', '客服接收', 'PMC接收', '车间接收', '完成']
    expect(titles(0)).toEqual(five)
    expect(titles(2)).toEqual(five)
    expect(titles(null)).toEqual(five)
    expect(titles(1)).toEqual([
      '物料发货',
      '客服接收',
      'PMC接收',
      '车间接收',
      '车间退还',
      'PMC退还',
      '客服退还',
      '客户接收',
      '完成',
    ])
  })

  // The last number is the button's code, and its meaning depends on the side: 1 is the customer
  // service receipt for staff but the receive mode for the dealer. The partial flag sets show that
  // a step asks for its own flag alone: PMC's receipt needs `gcfp` and ignores `jd` and `gcjd`.
  const buttons: [dates: number, cmtype: number, viewer: QFMaterialViewer, button: string | null][] = [
    [0, 1, staff(ALL), '物料发货:代为发货:0'],
    [0, 1, staff({ jd: 0, gcfp: 1, gcjd: 1 }), null],
    [0, 1, staff(null), null],
    [1, 1, staff(ALL), '客服接收:客服接收:1'],
    [2, 1, staff(ALL), 'PMC接收:PMC接收:2'],
    [2, 1, staff({ jd: 0, gcfp: 1, gcjd: 0 }), 'PMC接收:PMC接收:2'],
    [2, 1, staff({ jd: 1, gcfp: 0, gcjd: 1 }), null],
    [3, 0, staff(ALL), '车间接收:车间接收:3'],
    [4, 0, staff(ALL), null],
    [4, 1, staff(ALL), '车间退还:车间退还:4'],
    [4, 2, staff(ALL), null],
    [5, 1, staff({ gcfp: 1 }), 'PMC退还:PMC退还:5'],
    [6, 1, staff(ALL), '客服退还:客服退还:6'],
    [7, 1, staff(ALL), null],
    [8, 1, staff(ALL), null],
    [0, 0, DEALER, '物料发货:立即发货:0'],
    [1, 1, DEALER, null],
    [4, 0, DEALER, null],
    [6, 1, DEALER, null],
    [7, 1, DEALER, '客户接收:立即接收:1'],
    [8, 1, DEALER, null],
  ]
  it.each(buttons)('%i dates, cmtype %i, %j: %s', (n, cmtype, viewer, button) => {
    expect(offered(material(n, cmtype), viewer)).toBe(button)
  })

  it("takes each button from its own date and its predecessor's, out of chain order too", () => {
    // returned by customer service but never shipped: the dealer may ship it, not receive it
    const odd = material(0, 1, '', { returnServiceTime: '2026-12-20' })
    // The receipt button also requires `hairTime`, which is empty here, so the filled return date
    // is not enough.
    expect(offered(odd, DEALER)).toBe('物料发货:立即发货:0')
    // a later step done while an earlier one is not: both are shown as they stand
    const gap = material(1, 1, '', { pmcTime: '2026-12-12', pmcName: '周立伟' })
    const steps = materialSteps(gap, staff(ALL))
    // Shipment and PMC are done, customer service is not. Step 2 follows the set `hairTime` and
    // step 4 the set `pmcTime`, so both offer a button at once.
    expect(steps.map((s) => s.done)).toEqual([true, false, true, false, false, false, false, false, false])
    expect(steps[1]!.button?.code).toBe(1)
    expect(steps[3]!.button?.code).toBe(3)
  })

  it('reads the flag only once both dates allow the step', () => {
    const reads: string[] = []
    const flags = new Proxy({ jd: 1, gcfp: 1, gcjd: 1 } as QFMaterialFlags, {
      // The comma expression records the key and then hands back the real value, so the function
      // under test sees ordinary flags.
      get: (target, key) => (reads.push(String(key)), target[key as keyof QFMaterialFlags]),
    })
    materialSteps(material(2, 1), staff(flags))
    // With two dates set, steps 1 and 2 are already done and the steps from the fourth on lack
    // their predecessor. Only step 3 gets as far as its flag.
    expect(reads).toEqual(['gcfp'])
  })

  it('gives a done step its handler, tag and time; "客户未发货" under an unshipped first step for staff only', () => {
    const m = material(8, 1, '', { rpersonName: '李晓雯', servicePositionName: null })
    const steps = materialSteps(m, staff(ALL))
    expect(steps[0]!.handler).toEqual({ name: '林晓雯', tag: '经销商', colour: 0, time: '2026-12-10' })
    // A null position name becomes an empty tag, not the text "null" and not a missing handler.
    expect(steps[1]!.handler).toEqual({ name: '王晓燕', tag: '', colour: 3, time: '2026-12-11' })
    expect(steps[7]!.handler).toEqual({ name: '李晓雯', tag: '经销商', colour: 0, time: '2026-12-17' })
    expect(steps[8]).toMatchObject({ title: '完成', done: true, handler: null })
    expect(materialSteps(material(0, 1), staff(null))[0]!.notShipped).toBe(true)
    expect(materialSteps(material(0, 1), DEALER)[0]!.notShipped).toBe(false)
  })

  it.each([
    [3, 0, false],
    [4, 0, true],
    [7, 1, false],
    [8, 1, true],
    [8, 2, false],
  ])('with %i dates and cmtype %i, "完成" is done: %s', (n, cmtype, done) => {
    // "完成" is pushed last for either length of timeline, so the last entry is the right one with
    // five steps and with nine. An unknown type is not finished even with all eight dates.
    expect(materialSteps(material(n, cmtype), DEALER).at(-1)!.done).toBe(done)
  })
})
