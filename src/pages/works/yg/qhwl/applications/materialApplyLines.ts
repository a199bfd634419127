import { QFMoney } from '@/utils/tool/QFMoney'
import type { MaterialList } from '@/model/qhwl/QFMaterialApplyDetailModel'

/** What one line costs: a new dealer's standard line is free up to its standard count; a missing number reads as 0. */
export function lineAmount(line: MaterialList, isNewDealer: boolean): QFMoney {
  const counts = line.counts ?? 0
  const charged = isNewDealer && line.is_standard === 1 ? Math.max(counts - (line.standard ?? 0), 0) : counts
  const price = QFMoney.of(line.price) ?? QFMoney.zero
  return QFMoney.parse(price.times(QFMoney.parse(String(charged)) ?? QFMoney.zero).toFixed(2)) ?? QFMoney.zero
}

/** The line amount as a record's decimal (two decimals, halves up). */
export function lineAmountValue(line: MaterialList, isNewDealer: boolean): number {
  return lineAmount(line, isNewDealer).toNumber()
}

/**
 * The lines of an application form: which are ticked, their counts and
 * amounts, the total and the select-all mark, for the chosen dealer. Every
 * tap, count and dealer change goes through here; the lines' `is_select`,
 * `counts` and `addprice` are kept up to date in place.
 */
export class QFMaterialApplyLines {
  /** the sum of the ticked lines' amounts */
  total: QFMoney = QFMoney.zero
  selectAll = false

  constructor(
    readonly lines: readonly MaterialList[] = [],
    private newDealer = false,
  ) {}

  get isNewDealer(): boolean {
    return this.newDealer
  }

  /** The lines an application already holds come ticked, priced as they stand. */
  static editing(lines: readonly MaterialList[], isNewDealer: boolean): QFMaterialApplyLines {
    const model = new QFMaterialApplyLines(lines, isNewDealer)
    for (const line of lines) if (line.ischeck === true) line.is_select = 1
    model.recompute()
    return model
  }

  /** A tap on a line: ticks or unticks it; a new dealer's empty standard line takes its standard count. */
  toggle(line: MaterialList): void {
    if (line.is_select === 1) line.is_select = 0
    else this.tick(line)
    this.recompute()
  }

  /** The stepper: only a ticked line's count moves the total. */
  setCount(line: MaterialList, counts: number): void {
    line.counts = counts
    if (line.is_select === 1) this.recompute()
  }

  /** "全选 ": all off when the mark is on, else every line ticked. */
  toggleAll(): void {
    if (this.selectAll) {
      for (const line of this.lines) line.is_select = 0
      this.selectAll = false
    } else {
      for (const line of this.lines) this.tick(line)
      this.selectAll = true
    }
    this.recompute()
  }

  /** Another dealer: the amounts follow its new flag; no count changes. */
  setNewDealer(isNew: boolean): void {
    this.newDealer = isNew
    this.recompute()
  }

  private tick(line: MaterialList): void {
    line.is_select = 1
    if (this.newDealer && line.is_standard === 1 && (line.counts ?? 0) === 0) line.counts = line.standard ?? 0
  }

  private recompute(): void {
    let selected = 0
    let sum = QFMoney.zero
    for (const line of this.lines) {
      if (line.is_select === 1) {
        selected += 1
        const amount = lineAmount(line, this.newDealer)
        line.addprice = amount.toNumber()
        sum = sum.plus(amount)
      } else {
        line.addprice = 0
      }
    }
    this.total = sum
    if (this.lines.length > 0) this.selectAll = selected === this.lines.length
  }

  /** The lines that go out: ticked, with a count above 0. */
  private get sent(): MaterialList[] {
    return this.lines.filter((l) => l.is_select === 1 && (l.counts ?? 0) > 0)
  }

  /** "{id:count,...}" in line order, none when no line goes out. */
  get materialStr(): string | null {
    const sent = this.sent
    if (sent.length === 0) return null
    return `{${sent.map((l) => `${l.material_id ?? ''}:${l.counts ?? 0}`).join(',')}}`
  }

  /** What the lines that go out cost, with two decimals ("0.00" when all is free). */
  get price(): string {
    return this.sent.reduce((sum, l) => sum.plus(lineAmount(l, this.newDealer)), QFMoney.zero).toFixed(2)
  }

  /** The total as a record's decimal, for `decimalText`. */
  get totalValue(): number {
    return QFMoney.parse(this.total.toFixed(2))?.toNumber() ?? 0
  }
}
