import { useSyncExternalStore } from 'react'
import type { QFSignal } from '@/utils/tool/QFSignal'

/** Redraws the calling view each time `signal` fires. */
export function useSignal(signal: QFSignal): void {
  useSyncExternalStore(signal.subscribe, signal.getSnapshot)
}
