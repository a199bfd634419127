import { FakeVoiceRecorder } from './fake'
import type { VoiceRecorder } from './types'

export type { VoiceRecorder, VoiceRecorderEvents, VoiceRecording } from './types'

let current: VoiceRecorder | null = null

/** The microphone: the browser's, or in Node a fake. The browser's form loads with the first chat. */
export async function voiceRecorder(): Promise<VoiceRecorder> {
  if (current) return current
  if (typeof window === 'undefined' || typeof AudioContext === 'undefined') return (current = new FakeVoiceRecorder())
  const { WebVoiceRecorder } = await import('./web')
  return (current ??= new WebVoiceRecorder())
}

export function setVoiceRecorder(recorder: VoiceRecorder): void {
  current = recorder
}
