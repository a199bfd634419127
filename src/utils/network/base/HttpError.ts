/**
 * Why a server call failed:
 * - refused: the server answered `success` false; `serverMsg` holds its `msg`. Under a status
 *   outside 200–299 only a reply that reads as such an envelope with a non-blank `msg` is one,
 *   or a 414 or 431 (the address too long), whose `serverMsg` is "内容过长，请删减后再提交";
 * - transport: no answer in time, the connection failed, or a status outside 200–299 whose
 *   body says nothing the user could read;
 * - format: the reply could not be read as the envelope (or as the records it should hold);
 * - cancelled: a newer call to the same path replaced this one, or an upload stopped once its page had gone.
 */
export type HttpErrorKind = 'refused' | 'transport' | 'format' | 'cancelled'

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly url: string,
    message: string,
    readonly details: { status?: number; serverMsg?: string | null; cause?: unknown } = {},
  ) {
    super(message, { cause: details.cause })
    this.name = 'HttpError'
  }

  get status(): number | undefined {
    return this.details.status
  }

  /** The server answered with a status of 500 or more: whatever it said, it failed on its side. */
  get serverFault(): boolean {
    return this.status !== undefined && this.status >= 500
  }

  /** The server's `msg` of a refusal (a text or null). */
  get serverMsg(): string | null {
    return this.details.serverMsg ?? null
  }
}

export const isHttpError = (e: unknown): e is HttpError => e instanceof HttpError
export const isCancelled = (e: unknown): boolean => e instanceof HttpError && e.kind === 'cancelled'

/** The server said no and said why: the request layer has shown its message, so the page met an answer, not a fault. */
export const isRefusalWithMessage = (e: unknown): boolean =>
  e instanceof HttpError && e.kind === 'refused' && (e.serverMsg ?? '').trim() !== ''

/**
 * Logs a failure a page caught. A fault of the page is a console error with
 * its stack. A failed call is no fault of the page, which has shown it: a
 * refusal with the server's message or a call a newer one replaced leaves no
 * line, any other (no answer, a reply that does not read) one warning line
 * naming the call, without a stack.
 */
export function logUnexpected(line: string, err: unknown): void {
  if (isCancelled(err) || isRefusalWithMessage(err)) return
  if (!isHttpError(err)) {
    console.error(line, err)
    return
  }
  const cause: unknown = err.details.cause
  const why = err.kind === 'format' && cause instanceof Error ? cause.message : err.message
  console.warn(`${line}: ${err.kind} ${err.url}${err.status === undefined ? '' : ` ${err.status}`} ${why}`)
}
