import { startedFor } from '@/utils/network/base/callAudience'
import { HttpError } from '@/utils/network/base/HttpError'
import { NETWORK_ERROR_TEXT } from '@/utils/network/base/HttpRequest'
import { lateSaveWentThrough, leaveLateResult } from '@/utils/router/lateResult'
import type { QFPageState } from '@/utils/router/QFPageState'
import type { QFPageUi } from '@/utils/router/QFPageUi'

/** What a page says and hands its opener once the server took what it sent. */
export interface QFSentTexts {
  /** toasted once, on the page itself or, when the user has left it, on the page they went back to */
  readonly done: string
  /** what the page pops with; its opener reloads on "success" */
  readonly result?: unknown
}

/** How a page the user left is named when its save did not go through, when its bar showed no title. */
export const UNNAMED_FORM = '所填内容'

/**
 * What the user hears of a save they left before it failed: the title the
 * page showed, "未保存", and why when there is a reason ("添加物料未保存：名称重复").
 */
export function unsavedText(title: string | null, reason: string | null): string {
  const what = `${title || UNNAMED_FORM}未保存`
  return reason ? `${what}：${reason}` : what
}

/** Says on whatever page is on screen now that the save of `page`, which the user left, was not kept. */
export function sayLeftUnsaved(page: QFPageState<never>, ui: Pick<QFPageUi, 'toast'>, reason: string | null): void {
  ui.toast(unsavedText(page.route?.title ?? null, reason))
}

/** Why a failed send did not go through, as the request layer would have said it on the page; null when it said nothing. */
function whyNotSent(err: unknown): string | null {
  if (!(err instanceof HttpError)) return null
  if (err.kind === 'refused') return err.serverMsg?.trim() || null
  return NETWORK_ERROR_TEXT
}

/**
 * Sends the save or decision of `page` and, once the server took it, closes
 * the page with `result` and says `done`. Fails as `send` fails, the page
 * left as it was for another try.
 *
 * The user may leave while it is on its way. A save that went through is
 * never hidden: `done` is still said, the push that opened the page resolves
 * with `result` only once the server has answered, so the list behind it
 * reloads the rows it changed, and a page of the opener's name opened again
 * meanwhile reloads too (`lateSaveWentThrough`). A refusal or a lost
 * connection, which the request layer no longer shows once the page has
 * gone, is said naming the page (`unsavedText`): what was typed is gone with
 * it.
 */
export async function closeOnceSent(
  page: QFPageState<never>,
  ui: Pick<QFPageUi, 'toast'>,
  send: () => Promise<unknown>,
  { done, result }: QFSentTexts,
): Promise<void> {
  const route = page.route
  const sending = startedFor(() => page.mounted, send)
  if (route) {
    leaveLateResult(
      route,
      sending.then(
        () => result,
        () => undefined,
      ),
    )
  }
  try {
    await sending
  } catch (err) {
    if (!page.mounted && !(err instanceof HttpError && err.kind === 'cancelled'))
      sayLeftUnsaved(page, ui, whyNotSent(err))
    throw err
  }
  if (route && !route.isActive) lateSaveWentThrough(route)
  if (page.mounted) route?.pop(result)
  ui.toast(done)
}
