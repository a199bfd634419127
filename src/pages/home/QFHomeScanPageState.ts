import { CAMERA_STOPPED, scanner, type ScanSession } from '@/platform/scanner'
import { appSettings } from '@/utils/config/AppConfig'
import { QFPageState } from '@/utils/router/QFPageState'
import { pickCodePicture } from '@/utils/widgets/pickCodePicture'
import { classifyScan } from './scanResult'

/** How long a text that is no code keeps the scanner from reading again. */
export const INVALID_PAUSE_MS = 2000

/**
 * The QR scanner: a PC web-login code closes it with the code's token; a link
 * or a training code opens the study web view over it and leaves it paused;
 * anything else is refused and scanning goes on 2 s later.
 */
export class QFHomeScanPageState extends QFPageState {
  torchOn = false
  /** what the frame says once the camera stopped without being asked */
  cameraFailure: string | null = null
  private session: ScanSession | null = null
  private resumeTimer: ReturnType<typeof setTimeout> | undefined

  override initState(): void {
    this.onDispose(() => {
      clearTimeout(this.resumeTimer)
      this.session?.stop()
    })
  }

  /** The view's camera element is in place. */
  async startCamera(video: HTMLVideoElement): Promise<void> {
    const session = await (await scanner()).start(video, {
      onText: (text) => this.onText(text),
      onStopped: () => this.cameraStopped(),
    })
    if (!this.mounted) {
      session.stop()
      return
    }
    this.session = session
  }

  onText(text: string): void {
    const result = classifyScan(text, appSettings().webLoginUrl)
    switch (result.kind) {
      case 'login':
        this.session?.pause()
        this.route?.pop(result.token)
        return
      case 'web':
        this.session?.pause()
        void this.navigator.pushNamed('/studywebview', result.address)
        return
      case 'invalid':
        this.ui.toast('无效的信息')
        this.session?.pause()
        clearTimeout(this.resumeTimer)
        this.resumeTimer = setTimeout(() => this.session?.resume(), INVALID_PAUSE_MS)
    }
  }

  cameraStopped(): void {
    this.setState(() => (this.cameraFailure = CAMERA_STOPPED))
  }

  /** The icon follows the taps; whether the camera has a torch is not read back. */
  toggleTorch(): void {
    this.setState(() => (this.torchOn = !this.torchOn))
    void this.session?.toggleTorch().catch(() => {})
  }

  async pickImage(): Promise<void> {
    const text = await pickCodePicture()
    if (text === undefined || !this.mounted) return
    if (text === null) this.ui.toast('无效的信息')
    else this.onText(text)
  }

  close(): void {
    this.session?.pause()
    this.route?.pop()
  }
}
