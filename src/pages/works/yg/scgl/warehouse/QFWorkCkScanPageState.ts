import { CAMERA_STOPPED, LABEL_FORMATS, scanner, type ScanSession } from '@/platform/scanner'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { pickCodePicture } from '@/utils/widgets/pickCodePicture'
import type { PackageInfoVos } from '@/model/scgl/QFOutApplyDetailModel'
import { CHECK_SCAN_TOASTS, checkScan } from './outboundRules'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/**
 * "/work_ck_scan": the outbound page's packages checked by camera. Every
 * read label marks the records that carry it, in the caller's own list;
 * once all are marked the page closes by itself. Nothing goes to the server.
 */
export class QFWorkCkScanPageState extends QFPageState<QFRouteArg<'/work_ck_scan'>> {
  packages: PackageInfoVos[] = []
  torchOn = false
  /** what the frame says once the camera stopped without being asked */
  cameraFailure: string | null = null
  private session: ScanSession | null = null
  private left = false

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override initState(): void {
    this.onDispose(() => this.session?.stop())
  }

  override didReceiveArgument(arg: QFRouteArg<'/work_ck_scan'> | undefined): void {
    if (Array.isArray(arg)) this.packages = arg
  }

  async startCamera(video: HTMLVideoElement): Promise<void> {
    const camera = await scanner()
    // a read may come before the session is ours: it is handled all the same, on the session once there is one
    const session = await camera.start(
      video,
      {
        onText: (text) => {
          this.session?.pause()
          camera.beep()
          this.match(text)
        },
        onStopped: () => this.cameraStopped(),
      },
      LABEL_FORMATS,
    )
    if (!this.mounted || this.left) {
      session.stop()
      return
    }
    this.session = session
  }

  /** One label, from the camera or a picture: marked, refused, or the last one, which closes the page. */
  match(text: string): void {
    if (this.left) return
    const outcome = checkScan(this.packages, text)
    if (outcome === 'complete') {
      this.returnPage()
      return
    }
    this.ui.toast(CHECK_SCAN_TOASTS[outcome])
    this.session?.resume()
  }

  cameraStopped(): void {
    this.setState(() => (this.cameraFailure = CAMERA_STOPPED))
  }

  toggleTorch(): void {
    this.setState(() => (this.torchOn = !this.torchOn))
    void this.session?.toggleTorch().catch(() => {})
  }

  /** A picture is matched like a capture, without the tone; one without a code changes nothing. */
  async pickImage(): Promise<void> {
    const text = await pickCodePicture(LABEL_FORMATS)
    if (typeof text === 'string' && this.mounted) this.match(text)
  }

  /** Close, back and the last match: the page goes once, with the caller's list and the marks made so far. */
  returnPage(): void {
    if (this.left) return
    this.left = true
    this.session?.pause()
    this.route?.pop(this.packages)
  }
}
