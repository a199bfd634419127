import { createAudioPlayer, type AudioPlayer } from '@/platform/audioPlayer'
import { QFEventBus } from '@/utils/config/QFEventBus'
import { QFPageState } from '@/utils/router/QFPageState'

/** The event a voice bubble fires as it starts: every bubble of another address stops. */
export interface QFVoiceStart {
  url: string
}

export const isVoiceStart = (e: unknown): e is QFVoiceStart =>
  typeof e === 'object' && e !== null && typeof (e as { url?: unknown }).url === 'string'

/** The speaker's three frames turn every 300 ms while a voice message plays. */
export const VOICE_FRAME_MS = 300

/** Only http and https voice addresses are played. */
export function playableAudioUrl(url: string): string | null {
  try {
    const parsed = new URL(url, globalThis.document?.baseURI)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null
  } catch {
    return null
  }
}

/**
 * One voice bubble: its own player, the length known before it plays (the address is loaded without
 * playing), a tap to play or stop, and the bus event that keeps one voice playing at a time.
 */
export class QFMessageAudioState extends QFPageState {
  isStop = true
  /** whole seconds, once the player knows the length */
  lengthText = ''
  private player: AudioPlayer | null = null
  private readonly address: string | null

  constructor(
    readonly url: string,
    private readonly makePlayer: () => AudioPlayer = createAudioPlayer,
  ) {
    super()
    this.address = playableAudioUrl(url)
  }

  override initState(): void {
    const address = this.address
    if (address === null) return
    const player = this.makePlayer()
    this.player = player
    this.onDispose(() => player.release())
    this.onDispose(QFEventBus.instance.on(isVoiceStart, (e) => e.url !== this.url && this.halt()))
    this.onDispose(player.onState((s) => s === 'completed' && this.halt()))
    this.onDispose(player.onDuration((seconds) => this.setState(() => (this.lengthText = String(Math.trunc(seconds))))))
    player.setSource(address)
  }

  tap(): void {
    const player = this.player
    const address = this.address
    if (!player || address === null) return
    this.setState(() => (this.isStop = !this.isStop))
    if (this.isStop) return player.stop()
    // the others stop first: the bus delivers after this turn, the play follows it
    QFEventBus.instance.fire({ url: this.url } satisfies QFVoiceStart)
    setTimeout(() => {
      if (this.isStop || !this.mounted) return
      void player.play(address).then((played) => {
        if (played !== 1) this.halt()
      })
    }, 0)
  }

  private halt(): void {
    this.player?.stop()
    if (!this.isStop) this.setState(() => (this.isStop = true))
  }
}
