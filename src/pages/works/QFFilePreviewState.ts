import type { QFFileModel } from '@/pages/study/model/QFFileModel'
import { HttpRequest } from '@/utils/network/base/HttpRequest'
import { safeFileName } from '@/utils/network/base/HttpTransfer'
import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import { QFPageState } from '@/utils/router/QFPageState'

export const DOWNLOAD_FAILED = '下载失败'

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
 * download; the page closes once every byte has come. A failure keeps the
 * spinner: the user leaves with back.
 */
export class QFFilePreviewState extends QFPageState<string> {
  isLoading = true
  isDone = false
  fileId = ''

  override didReceiveArgument(arg: string | undefined): void {
    this.fileId = typeof arg === 'string' ? arg : ''
    void this.loadFile()
  }

  async loadFile(): Promise<void> {
    if (this.fileId === '') {
      this.setState(() => (this.isLoading = false))
      return
    }
    let file: QFFileModel
    try {
      file = await QFStudyRequest.getFileInfo({ fileid: this.fileId })
    } catch {
      // the HTTP layer has said why
      return
    }
    if (!this.mounted) return
    if (!isWebAddress(file.file_url)) {
      this.ui.toast(DOWNLOAD_FAILED)
      return
    }
    await HttpRequest.instance.downloadFile(
      (received, total) => this.onProgress(received, total),
      () => this.ui.toast(DOWNLOAD_FAILED),
      file.file_url,
      previewFileName(file),
    )
  }

  private onProgress(received: number, total: number): void {
    if (received !== total || this.isDone || !this.mounted) return
    this.isLoading = false
    this.isDone = true
    this.route?.pop()
  }
}
