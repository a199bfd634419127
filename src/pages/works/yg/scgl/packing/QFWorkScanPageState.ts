import type { QFPackageInfoModel } from '@/model/scgl/QFPackageInfoModel'
import type { QFUnitByBarcodeModel } from '@/model/scgl/QFUnitByBarcodeModel'
import { CAMERA_STOPPED, LABEL_FORMATS, scanner, type ScanSession, type Scanner } from '@/platform/scanner'
import { logUnexpected } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { pickCodePicture } from '@/utils/widgets/pickCodePicture'
import { scanKey } from './scanHandOff'
import {
  addedText,
  codeRefusal,
  isEmptyText,
  PACKAGE_LISTED,
  packageRefusal,
  PART_LISTED,
  partRefusal,
} from './scanRules'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/**
 * "/workscan": the camera page of the collect pages. Argument [mode, order
 * id]: mode 0 collects unpacked parts of one order (the first accepted part
 * fixes an order not given), mode 1 packages not in stock. Each code is
 * handled alone: reading pauses at a capture and resumes once the code has
 * been answered, whatever the answer (a failed lookup too). Leaving pops once
 * with what was collected, in scan order.
 *
 * A picture can bring a code while the camera's is still being looked up.
 * The codes are answered one after another, never side by side: two lookups
 * at one endpoint would cancel the older, and its code would go unanswered.
 */
export class QFWorkScanPageState extends QFPageState<QFRouteArg<'/workscan'>> {
  /** null until the argument has been read */
  mode: number | null = null
  orderId: string | null = null
  readonly parts: QFUnitByBarcodeModel[] = []
  readonly packages: QFPackageInfoModel[] = []
  torchOn = false
  /** what the frame says once the camera stopped without being asked */
  cameraFailure: string | null = null
  private camera: Scanner | null = null
  private session: ScanSession | null = null
  private left = false
  /** the codes taken and not yet answered: the camera reads again only when none is left */
  private unanswered = 0
  /** the last code's answer; the next one waits for it */
  private answering: Promise<void> = Promise.resolve()
  private argumentRead!: () => void
  private readonly argumentArrived = new Promise<void>((resolve) => (this.argumentRead = resolve))

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override initState(): void {
    this.onDispose(() => this.session?.stop())
  }

  override didReceiveArgument(arg: QFRouteArg<'/workscan'> | undefined): void {
    const [mode, orderId] = Array.isArray(arg) ? (arg as unknown[]) : []
    this.mode = typeof mode === 'number' ? mode : null
    this.orderId = typeof orderId === 'string' ? orderId : null
    this.argumentRead()
  }

  /** The view's camera element is in place; reading starts once the argument is known. */
  async startCamera(video: HTMLVideoElement): Promise<void> {
    const camera = await scanner()
    this.camera = camera
    await this.argumentArrived
    if (!this.mounted) return
    const session = await camera.start(
      video,
      { onText: (text) => this.onCapture(text), onStopped: () => this.cameraStopped() },
      LABEL_FORMATS,
    )
    if (!this.mounted || this.left) {
      session.stop()
      return
    }
    this.session = session
  }

  /** A code from the camera: it beeps, refused or not, and nothing more is read until it is answered. */
  onCapture(text: string): void {
    this.session?.pause()
    this.camera?.beep()
    void this.getResult(text)
  }

  /** Applies the rules of the mode to one code, once the codes before it are answered, then lets the camera read again. */
  async getResult(code: string): Promise<void> {
    this.unanswered++
    const turn = this.answering.then(() => this.answer(code))
    this.answering = turn.catch(() => {})
    try {
      await turn
    } finally {
      this.unanswered--
      if (this.unanswered === 0 && this.mounted && !this.left) this.session?.resume()
    }
  }

  private async answer(code: string): Promise<void> {
    if (!this.mounted || this.left) return
    const refusal = codeRefusal(this.mode, code)
    if (refusal) {
      this.ui.toast(refusal)
      return
    }
    if (this.mode === 0) await this.lookUpPart(code)
    else await this.lookUpPackage(code)
  }

  private async lookUpPart(code: string): Promise<void> {
    if (this.listedPart(code)) {
      this.ui.toast(PART_LISTED)
      return
    }
    const part = await this.lookUp(() => QFWorkRequest.getUnitByBarcode({ code }))
    if (!part || !this.mounted || this.left) return
    // the server's barcode may be written otherwise than the code read
    if (this.listedPart(part.barCode)) {
      this.ui.toast(PART_LISTED)
      return
    }
    const refusal = partRefusal(part, this.orderId)
    if (refusal) {
      this.ui.toast(refusal)
      return
    }
    if (isEmptyText(this.orderId)) this.orderId = part.orderid
    this.parts.push(part)
    this.ui.toast(addedText(part.barCode))
  }

  private async lookUpPackage(code: string): Promise<void> {
    if (this.listedPackage(code)) {
      this.ui.toast(PACKAGE_LISTED)
      return
    }
    const pack = await this.lookUp(() => QFWorkRequest.getPackageInfoByCode({ code }))
    if (!pack || !this.mounted || this.left) return
    if (this.listedPackage(pack.packageNum)) {
      this.ui.toast(PACKAGE_LISTED)
      return
    }
    const refusal = packageRefusal(pack)
    if (refusal) {
      this.ui.toast(refusal)
      return
    }
    this.packages.push(pack)
    this.ui.toast(addedText(pack.packageNum))
  }

  /** The record, or null when the lookup failed (the request layer has said why). */
  private async lookUp<T>(call: () => Promise<T>): Promise<T | null> {
    try {
      return await call()
    } catch (err) {
      logUnexpected('[QFWorkScanPage] lookup failed', err)
      return null
    }
  }

  private listedPart(code: string | null): boolean {
    return code !== null && this.parts.some((p) => scanKey(p) === code)
  }

  private listedPackage(code: string | null): boolean {
    return code !== null && this.packages.some((p) => scanKey(p) === code)
  }

  cameraStopped(): void {
    this.setState(() => (this.cameraFailure = CAMERA_STOPPED))
  }

  /** The icon follows the taps; whether the camera has a torch is not read back. */
  toggleTorch(): void {
    this.setState(() => (this.torchOn = !this.torchOn))
    void this.session?.toggleTorch().catch(() => {})
  }

  /** A code read from one picture of the gallery: the same rules, without the beep; a picture without one says nothing. */
  async pickImage(): Promise<void> {
    const text = await pickCodePicture(LABEL_FORMATS)
    if (typeof text !== 'string' || !this.mounted || this.left) return
    await this.getResult(text)
  }

  /** The close icon and the system back: one pop with the mode's list. */
  returnPage(): void {
    if (this.left) return
    this.left = true
    this.session?.pause()
    this.route?.pop(this.mode === 0 ? [...this.parts] : [...this.packages])
  }
}
