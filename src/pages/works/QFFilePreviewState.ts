import type { QFFileModel } from '@/model/study/QFFileModel'
import { HttpRequest } from '@/utils/network/base/HttpRequest'
import { safeFileName } from '@/utils/network/base/HttpTransfer'
import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const DOWNLOAD_FAILED = '下载失败'
export const NO_FILE = '获取文件失败'

/** The local name of a file: its name and extension, cleaned of anything that could leave the temporary directory. */
export function previewFileName(file: QFFileModel): string {
  const name = file.dName ?? ''
  const type = file.dType ?? ''
  return safeFileName(type === '' ? name : `${name}.${type}`)
}

const isWebAddress = (url: string | null): url is string => {
  try {
    return url !== null && ['http:', 'https:'].includes(new URL(url).protocol)
  } catch {
    return false
  }
}

/**
 * Fetches an attachment named by its file id and hands it to the system as a
 * download; the page closes once every byte has come. A failure shows its
 * text (the server's refusal, "网络连接错误", "下载失败") with "重新加载";
 * the bar's back leaves.
 */
export class QFFilePreviewState extends QFPageState<QFRouteArg<'/excel_preview'>> {
  isLoading = true
  isDone = false
  fileId = ''
  /** why the file did not come; null while it loads or once it is in */
  failure: string | null = null
  private run = 0

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override didReceiveArgument(arg: QFRouteArg<'/excel_preview'> | undefined): void {
    this.fileId = typeof arg === 'string' ? arg : ''
    // a file without an id (or none at all) has nothing to fetch
    if (this.fileId === '') this.missingArgument(NO_FILE)
    else void this.loadFile()
  }

  async loadFile(): Promise<void> {
    const run = ++this.run
    this.setState(() => {
      this.isLoading = true
      this.failure = null
    })
    let file: QFFileModel
    try {
      file = await QFStudyRequest.getFileInfo({ fileid: this.fileId })
    } catch (err) {
      // the HTTP layer has toasted the server's message; the page shows it too
      this.fail(run, failureText(err))
      return
    }
    if (!this.mounted || run !== this.run) return
    if (!isWebAddress(file.file_url)) {
      this.ui.toast(DOWNLOAD_FAILED)
      this.fail(run, DOWNLOAD_FAILED)
      return
    }
    await HttpRequest.instance.downloadFile(
      (received, total) => this.onProgress(received, total),
      () => {
        this.ui.toast(DOWNLOAD_FAILED)
        this.fail(run, DOWNLOAD_FAILED)
      },
      file.file_url,
      previewFileName(file),
    )
  }

  /** "重新加载". */
  readonly retry = (): void => {
    void this.loadFile()
  }

  private fail(run: number, text: string): void {
    if (!this.mounted || run !== this.run) return
    this.setState(() => {
      this.isLoading = false
      this.failure = text
    })
  }

  private onProgress(received: number, total: number): void {
    if (received !== total || this.isDone || !this.mounted) return
    this.isLoading = false
    this.isDone = true
    this.route?.pop()
  }
}
