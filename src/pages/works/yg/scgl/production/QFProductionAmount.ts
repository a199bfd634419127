/**
 * The production amount the quote page sends back when it closes, naming its
 * order: an assignment form takes only its own order's amount.
 */
export class QFProductionAmount {
  constructor(
    readonly orderId: string,
    readonly amount: number,
  ) {}
}
