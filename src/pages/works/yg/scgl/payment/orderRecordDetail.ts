/** One row of a payment's or discount's detail table. */
export interface QFDetailRow {
  readonly label: string
  readonly value: string
  /** `amount`: bold in the main colour; `main` and `green`: a state in that colour */
  readonly tone?: 'amount' | 'main' | 'green'
  /** the row holds the record's voucher grid */
  readonly images?: boolean
}

/** A detail value, "N/A" when there is none. */
export const orNA = (text: string | null | undefined): string =>
  text === null || text === undefined || text === '' ? 'N/A' : text
