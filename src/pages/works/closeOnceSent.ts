import { startedFor } from '@/utils/network/base/callAudience'
import { leaveLateResult } from '@/utils/router/lateResult'
import type { QFPageState } from '@/utils/router/QFPageState'
import type { QFPageUi } from '@/utils/router/QFPageUi'

/** What a page says and hands its opener once the server took what it sent. */
export interface QFSentTexts {
  /** toasted once, on the page itself or, when the user has left it, on the page they went back to */
  readonly done: string
  /** what the page pops with; its opener reloads on "success" */
  readonly result?: unknown
}

/**
 * Sends the save or decision of `page` and, once the server took it, closes
 * the page with `result` and says `done`. Fails as `send` fails, the page
 * left as it was for another try.
 *
 * The user may leave while it is on its way. A refusal (or a lost connection)
 * then shows nothing on the page they went back to. A save that went through
 * is never hidden: `done` is still said, and the push that opened the page
 * resolves with `result` only once the server has answered, so the list
 * behind it reloads the rows it changed.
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
  await sending
  if (page.mounted) route?.pop(result)
  ui.toast(done)
}
