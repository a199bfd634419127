import { voiceRecorder, type VoiceRecorder } from '@/platform/voiceRecorder'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { CANCEL_DISTANCE, HINT_RELEASE, HINT_SLIDE, VOLUME_IMAGES, volumeImage } from '../chatRules'

/**
 * The hold-to-talk button: a press records, the floating box shows the volume and the hint, a slide of more
 * than 33 px up cancels at the release. Every press starts uncancelled with the first hint. The microphone
 * is asked for at the first press, not before.
 */
export class MessageVoiceState extends QFPageState {
  showing = false
  /** the microphone has delivered its first sound */
  started = false
  cancel = false
  hint = HINT_SLIDE
  volume = VOLUME_IMAGES[0]!
  private startY = 0
  private recorder: VoiceRecorder | null = null
  private pressing = false

  constructor(
    ctx: QFPageContext,
    private readonly stopRecord: (recording: Blob, seconds: number) => void,
    private readonly recorderOf: () => Promise<VoiceRecorder> = voiceRecorder,
  ) {
    super(ctx)
  }

  override initState(): void {
    // only the code: the press must find it ready, so the audio starts inside the gesture
    void this.recorderOf().then((r) => {
      if (this.mounted) this.recorder = r
      else r.release()
    })
    this.onDispose(() => this.recorder?.release())
  }

  press(y: number): void {
    this.pressing = true
    this.startY = y
    this.setState(() => {
      this.cancel = false
      this.hint = HINT_SLIDE
      this.volume = VOLUME_IMAGES[0]!
      this.showing = true
      this.started = false
    })
    const recorder = this.recorder
    if (!recorder) return
    void recorder
      .start({
        onStart: () => this.setState(() => (this.started = true)),
        onLevel: (level) => this.setState(() => (this.volume = volumeImage(level))),
        onStop: (recording) => this.stopRecord(recording.blob, recording.seconds),
      })
      .then((started) => {
        if (!started && this.mounted) this.ui.toast(recorder.refusedNotice)
      })
  }

  move(y: number): void {
    if (!this.pressing) return
    const cancel = this.startY - y > CANCEL_DISTANCE
    if (cancel === this.cancel) return
    this.setState(() => {
      this.cancel = cancel
      this.hint = cancel ? HINT_RELEASE : HINT_SLIDE
    })
  }

  release(): void {
    if (!this.pressing) return
    this.pressing = false
    if (this.cancel) this.recorder?.cancel()
    else this.recorder?.stop()
    this.setState(() => (this.showing = false))
  }
}
