import { startedFor } from '@/utils/network/base/callAudience'
import { isCancelled } from '@/utils/network/base/HttpError'
import { uploadFailureText } from '@/utils/network/base/HttpTransfer'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText, QFArgumentFailure, QFLoadFailure } from '@/utils/widgets/QFDetailPageState'
import { closeOnceSent, sayLeftUnsaved, type QFSentTexts } from './closeOnceSent'
import { QFImageIds, type QFFormImage, type QFImageUpload } from './QFImageIds'

/** One send of a form: what goes up first, the call, and how the page closes (`done`, `result`). */
export interface QFFormPost extends QFSentTexts {
  /** uploaded before the call (stored images keep their ids); the ids reach `send` joined by commas */
  readonly images?: readonly QFFormImage[] | null
  /** lists of images uploaded one list after another (a paper's questions); their ids reach `send` list by list */
  readonly imageGroups?: readonly (readonly QFFormImage[])[]
  readonly send: (imgIds: string, groupIds: string[][]) => Promise<unknown>
}

/**
 * The state of a form page: what the form needs is loaded once its argument
 * has been read (the frame shows the spinner until then, or the failure's
 * text with "重新加载"), and it is sent once: a second tap while a send is on
 * its way sends nothing, picked images go up once however often the save is
 * tried, a refused save or upload keeps everything typed and picked, and
 * once the server took it the page closes with its result and says so. A
 * save that goes through after the user left still says so and reloads the
 * list that opened the form (or that list opened again); one that fails
 * after the user left says so naming the form ("添加物料未保存：…"); any
 * other reply to a page that has gone shows nothing.
 *
 * Subclasses read their argument in `didReceiveArgument` (then `load()`, or
 * `missingArgument` when it is not what the form works on), ask in `fetch`
 * and send through `post` (or `submitChecked`).
 */
export abstract class QFFormState<A = unknown> extends QFPageState<A> {
  /** the form's data has not come yet (before the argument has arrived too) */
  isLoading = true
  /** why the start-up load failed; the frame shows it with "重新加载" */
  failure: string | null = null
  /** a send is on its way */
  isBusy = false
  private readonly imageIds: QFImageIds

  constructor(ctx: QFPageContext, upload?: QFImageUpload) {
    super(ctx)
    this.imageIds = new QFImageIds(upload)
  }

  /**
   * Asks for what the form needs and hands back the step that fills it, run
   * in the redraw that shows the form; throws `QFLoadFailure` for a reason of
   * its own. A form with nothing to ask fills at once.
   */
  protected async fetch(): Promise<() => void> {
    return () => {}
  }

  /** The start-up load (and "重新加载"): the form filled from the reply, or the failure's text in place of the spinner. */
  readonly load = async (): Promise<void> => {
    this.setState(() => {
      this.isLoading = true
      this.failure = null
    })
    let fill: () => void
    try {
      fill = await startedFor(
        () => this.mounted,
        () => this.fetch(),
      )
    } catch (err) {
      if (!this.mounted) return
      // nothing ever loads: the frame shows why in place of the spinner
      if (err instanceof QFArgumentFailure) {
        this.missingArgument(err.text)
        return
      }
      if (err instanceof QFLoadFailure) this.ui.toast(err.text)
      this.setState(() => {
        this.isLoading = false
        this.failure = failureText(err)
      })
      return
    }
    if (!this.mounted) return
    this.setState(() => {
      fill()
      this.isLoading = false
    })
  }

  /** "重新加载". */
  readonly retry = (): void => {
    void this.load()
  }

  /** `post` once the form's check passed; the check's toast otherwise. */
  protected async submitChecked(problem: string | null, post: QFFormPost): Promise<boolean> {
    if (this.isBusy) return false
    if (problem !== null) {
      this.ui.toast(problem)
      return false
    }
    return this.post(post)
  }

  /**
   * Sends the form: the images first, then the call. After a failure (the
   * request layer has shown why, an upload's is said here) it stays filled
   * for another try; once the server took it, the page closes with `result`
   * and says `done` (`closeOnceSent`). True when it went through.
   */
  protected async post({ images, imageGroups, send, ...texts }: QFFormPost): Promise<boolean> {
    if (this.isBusy) return false
    this.setState(() => (this.isBusy = true))
    let ids: string[] = []
    const groupIds: string[][] = []
    if (images || imageGroups) {
      // the upload stops at the first picture not begun once the page has gone
      const idsOf = (list: readonly QFFormImage[]) =>
        startedFor(
          () => this.mounted,
          () => this.imageIds.idsOf(list),
        )
      try {
        if (images) ids = await idsOf(images)
        // each list's upload is awaited before the next one starts
        for (const group of imageGroups ?? []) groupIds.push(await idsOf(group))
      } catch (err) {
        if (this.mounted) this.ui.toast(uploadFailureText(err))
        else sayLeftUnsaved(this, this.ui, isCancelled(err) ? null : uploadFailureText(err))
        this.setState(() => (this.isBusy = false))
        return false
      }
      // the user went back while the images went up: nothing is sent behind their back, and they hear so
      if (!this.mounted) {
        sayLeftUnsaved(this, this.ui, null)
        return false
      }
    }
    try {
      await closeOnceSent(this, this.ui, () => send(ids.join(','), groupIds), texts)
    } catch {
      this.setState(() => (this.isBusy = false))
      return false
    }
    this.setState(() => (this.isBusy = false))
    return true
  }
}
