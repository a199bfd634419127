import { BrowserQRCodeReader, type IScannerControls } from '@zxing/browser'
import { CAMERA_REFUSED_NOTICE, type ScanSession, type Scanner } from './types'

/** QR codes through the browser's camera, decoded by ZXing. */
export const webScanner = {
  refusedNotice: CAMERA_REFUSED_NOTICE,

  async requestCameraPermission(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } })
      for (const track of stream.getTracks()) track.stop()
      return true
    } catch {
      return false
    }
  },

  async start(video, onText): Promise<ScanSession> {
    let paused = false
    let torch = false
    const reader = new BrowserQRCodeReader()
    const controls: IScannerControls = await reader.decodeFromConstraints(
      { video: { facingMode: 'environment' } },
      video,
      (result) => {
        if (result && !paused) onText(result.getText())
      },
    )
    return {
      pause: () => void (paused = true),
      resume: () => void (paused = false),
      toggleTorch: async () => {
        torch = !torch
        await controls.switchTorch?.(torch)
      },
      stop: () => controls.stop(),
    }
  },

  // a tone of its own, so no sound file is needed: 80 ms at 2.7 kHz
  beep(): void {
    try {
      const audio = new AudioContext()
      const tone = audio.createOscillator()
      const gain = audio.createGain()
      tone.frequency.value = 2700
      gain.gain.value = 0.2
      tone.connect(gain).connect(audio.destination)
      tone.onended = () => void audio.close()
      tone.start()
      tone.stop(audio.currentTime + 0.08)
    } catch {
      // a browser without Web Audio stays silent
    }
  },

  async decodeImage(image: Blob): Promise<string | null> {
    const url = URL.createObjectURL(image)
    try {
      return (await new BrowserQRCodeReader().decodeFromImageUrl(url)).getText()
    } catch {
      return null
    } finally {
      URL.revokeObjectURL(url)
    }
  },
} satisfies Scanner
