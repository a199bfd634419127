/**
 * The ticks of a list whose rows can be chosen for a batch. The rows loaded
 * since the last load of page 1 are the truth: a row being drawn takes the
 * tick of the first loaded row with its id, counts and the ids sent come from
 * them, in load order. "全选" turns on when every counted row is ticked (all
 * loaded rows, or only the selectable ones where the page says so), off on
 * any untick and before every page load.
 */
export class QFTickList<T extends { isCheck: boolean }> {
  rows: T[] = []
  allSelected = false

  constructor(
    private readonly idOf: (row: T) => string | number | null,
    /** the rows "全选" is measured against and ticks */
    private readonly selectable: (row: T) => boolean = () => true,
  ) {}

  /** Before a page is asked for: page 1 starts the rows again. */
  beginLoad(page: number): void {
    this.allSelected = false
    if (page === 1) this.rows = []
  }

  /** A page's rows arrived, in load order. */
  add(rows: readonly T[]): void {
    this.rows.push(...rows)
  }

  private loaded(row: T): T | undefined {
    const id = this.idOf(row)
    return this.rows.find((r) => this.idOf(r) === id)
  }

  /** The tick a row is drawn with; a row not among the loaded ones is unticked. */
  isTicked(row: T): boolean {
    return this.loaded(row)?.isCheck ?? false
  }

  private get counted(): T[] {
    return this.rows.filter(this.selectable)
  }

  /** Flips the row's tick; answers whether "全选" changed. */
  toggle(row: T): boolean {
    const target = this.loaded(row)
    const ticked = !(target?.isCheck ?? row.isCheck)
    row.isCheck = ticked
    // a row whose page-1 reload is still on its way counts for nothing
    if (!target) return false
    target.isCheck = ticked
    const before = this.allSelected
    if (ticked) {
      const counted = this.counted
      if (counted.every((r) => r.isCheck)) this.allSelected = true
    } else {
      this.allSelected = false
    }
    return before !== this.allSelected
  }

  /** "全选": flips the flag and gives every counted row that tick. */
  toggleAll(): void {
    this.allSelected = !this.allSelected
    for (const row of this.counted) row.isCheck = this.allSelected
  }

  get ticked(): T[] {
    return this.rows.filter((r) => r.isCheck)
  }

  /** The ticked rows' ids joined by ",", in load order. */
  tickedIds(): string {
    return this.ticked.map((r) => String(this.idOf(r) ?? '')).join(',')
  }
}
