/** One row of a record's detail table (payments, discounts, the finance audits and statements). */
export interface QFDetailRow {
  readonly label: string
  readonly value: string
  /** `amount`: bold in the main colour; `red`: bold in red (a balance); `main` and `green`: a state in that colour; `grey`: a value that leads nowhere */
  readonly tone?: 'amount' | 'red' | 'main' | 'green' | 'grey'
  /** the row holds the record's voucher grid */
  readonly images?: boolean
  /** a tap on the value */
  readonly onTap?: () => void
  /** a copy icon after the value */
  readonly onCopy?: () => void
  /** a red-bordered chip after the value (a discount) */
  readonly chip?: string
}

/** A detail value, "N/A" when there is none. */
export const orNA = (text: string | null | undefined): string =>
  text === null || text === undefined || text === '' ? 'N/A' : text
