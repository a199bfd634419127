import axios, { type AxiosInstance } from 'axios'
import { apiBaseUrl } from '@/utils/config/AppConfig'
import { DateUtil } from '@/utils/tool/DateUtil'
import { fileOpener } from '@/platform/fileOpener'
import { getTempFileSystem } from '@/platform/files'
import { imageEncoder } from '@/platform/imageEncoder'
import { audienceOfNewCall } from './callAudience'
import { HttpError } from './HttpError'
import type { HttpFeedback } from './HttpFeedback'

export const IMAGE_UPLOAD_FAILED = '图片上传失败'
export const FILE_UPLOAD_FAILED = '文件上传失败'
/** Said when the system saves a file as a download instead of showing it: nothing else would say it came. */
export const fileDownloadingText = (fileName: string) => `正在下载 ${fileName}`
const DOWNLOAD_TIMEOUT_MS = 300_000
// the box of a single upload stays a moment after the reply, so it does not flicker
const BOX_LINGER_MS = 300

export type ProgressCallback = (received: number, total: number) => void

/**
 * Uploads and downloads. They bypass the request pipeline (no loading box,
 * no log, no same-path cancelling, no envelope toasts); what to tell the user
 * of a failure is the caller's choice: the error's message says it.
 */
export class HttpTransfer {
  constructor(
    private readonly client: () => AxiosInstance,
    private readonly feedback: () => HttpFeedback,
  ) {}

  /** Uploads a file (a recorded voice message); hands back `data`, which holds `file_url`. */
  async upLoadFile(file: Blob, fileName: string, showText: string): Promise<Record<string, unknown>> {
    const form = new FormData()
    form.append('file', new Blob([file], { type: 'application/octet-stream' }), fileName)
    return this.single(showText, 'fileUpload/uploadFile', form, 'file_url', FILE_UPLOAD_FAILED)
  }

  /** Uploads one image; hands back `data`, which holds `dImgid` and `img_url`. */
  async upLoadImg(image: Blob): Promise<Record<string, unknown>> {
    const form = new FormData()
    form.append('files', new Blob([image], { type: 'image/jpg' }), `${DateUtil.getNowDateStr()}.jpg`)
    return this.single('图片上传中', 'fileUpload/uploadImg', form, 'dImgid', IMAGE_UPLOAD_FAILED)
  }

  /**
   * Uploads picked images one after another, each re-encoded as JPEG; hands
   * back their ids in the same order. Any failure fails the whole set, but
   * `took` has heard of each image the server stored before it (its index
   * and id), so a retry need not send those again. Started for a page
   * (`startedFor`), the set stops as soon as the page has gone: the images
   * not begun yet are not sent, and it fails as cancelled.
   */
  async upLoadImages(imgs: readonly Blob[], took?: (index: number, id: string) => void, quality = 75): Promise<string[]> {
    const audience = audienceOfNewCall()
    const box = this.feedback().showUploadBox('图片上传中')
    const stamp = DateUtil.getNowDateStr()
    const ids: string[] = []
    try {
      for (const [i, img] of imgs.entries()) {
        // nobody would send the form they belong to: they would only lie unused on the server
        if (audience?.() === false) throw new HttpError('cancelled', 'fileUpload/uploadImg', IMAGE_UPLOAD_FAILED)
        const jpeg = await imageEncoder().toJpeg(img, quality)
        const form = new FormData()
        form.append('files', new Blob([jpeg], { type: 'image/jpg' }), `${stamp}-${i}.jpg`)
        const data = await this.post('fileUpload/uploadImg', form, 'dImgid', IMAGE_UPLOAD_FAILED)
        const id = String(data.dImgid)
        ids.push(id)
        took?.(i, id)
      }
      return ids
    } catch (err) {
      throw asUploadError(err, IMAGE_UPLOAD_FAILED)
    } finally {
      box.close()
    }
  }

  /**
   * Downloads a document into the temporary directory and hands it to the
   * system opener; one that only saves it as a download (a browser) is told
   * of with a toast. A failed download calls `onFailure` and opens nothing.
   */
  async downloadFile(
    onProgress: ProgressCallback,
    onFailure: () => void,
    url: string,
    fileName: string,
  ): Promise<void> {
    await this.download(onProgress, onFailure, url, safeFileName(fileName))
  }

  /** Downloads the update package as "update.apk" and hands it to the system opener. */
  async downloadApk(onProgress: ProgressCallback, onFailure: () => void, url: string): Promise<void> {
    await this.download(onProgress, onFailure, url, 'update.apk')
  }

  private async single(
    text: string,
    path: string,
    form: FormData,
    idKey: string,
    failure: string,
  ): Promise<Record<string, unknown>> {
    const box = this.feedback().showUploadBox(text)
    try {
      const data = await this.post(path, form, idKey, failure)
      setTimeout(() => box.close(), BOX_LINGER_MS)
      return data
    } catch (err) {
      box.close()
      throw asUploadError(err, failure)
    }
  }

  /** Posts one form; the reply must say `success` and carry the stored item's id, or the upload did not happen. */
  private async post(path: string, form: FormData, idKey: string, failure: string): Promise<Record<string, unknown>> {
    const res = await this.client().post<string>(apiBaseUrl() + path, form, {
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
    })
    let reply: unknown
    try {
      reply = JSON.parse(res.data)
    } catch (err) {
      throw new HttpError('format', path, failure, { status: res.status, cause: err })
    }
    const envelope = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>
    const data = envelope.data
    if (envelope.success !== true) {
      const serverMsg = typeof envelope.msg === 'string' ? envelope.msg : null
      throw new HttpError('refused', path, failure, { status: res.status, serverMsg })
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new HttpError('format', path, failure, { status: res.status })
    }
    const id = (data as Record<string, unknown>)[idKey]
    if (id === undefined || id === null || id === '')
      throw new HttpError('format', path, failure, { status: res.status })
    return data as Record<string, unknown>
  }

  private async download(
    onProgress: ProgressCallback,
    onFailure: () => void,
    url: string,
    fileName: string,
  ): Promise<void> {
    let blob: Blob
    try {
      const res = await this.client().get<Blob>(url, {
        responseType: 'blob',
        timeout: DOWNLOAD_TIMEOUT_MS,
        onDownloadProgress: (e) => onProgress(e.loaded, e.total ?? -1),
      })
      blob = res.data
    } catch {
      onFailure()
      return
    }
    try {
      await getTempFileSystem().writeFile(fileName, blob)
    } catch (err) {
      // the file still opens from memory; a full or missing temp store only costs the copy
      console.debug('[download] could not keep a copy in the temporary directory', err)
    }
    if ((await fileOpener().open(blob, fileName)) === 'downloaded')
      this.feedback().showMessage(fileDownloadingText(fileName))
  }
}

/**
 * What to tell the user of a failed upload: the server's own text when it
 * refused the file ("图片过大"), else `failure`.
 */
export function uploadFailureText(err: unknown, failure = IMAGE_UPLOAD_FAILED): string {
  const said = err instanceof HttpError ? err.serverMsg?.trim() : undefined
  return said ? said : failure
}

function asUploadError(err: unknown, failure: string): HttpError {
  if (err instanceof HttpError) return err
  const status = axios.isAxiosError(err) ? err.response?.status : undefined
  return new HttpError('transport', '', failure, { status, cause: err })
}

/** A server-given file name made safe to use as one: no separators, no "..", no control characters. */
export function safeFileName(name: string): string {
  const cleaned = name
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .split(/[/\\]/)
    .filter((part) => part !== '' && part !== '.' && part !== '..')
    .join('_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '')
    .trim()
  return cleaned === '' ? 'download' : cleaned
}
