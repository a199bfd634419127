import type { Scanner } from './types'

export type { ScanFormats, ScanSession, Scanner } from './types'

let current: Scanner | null = null

/** The camera scanner; the browser's loads ZXing only when first asked for. */
export async function scanner(): Promise<Scanner> {
  return (current ??= (await import('./web')).webScanner)
}

export function setScanner(next: Scanner): void {
  current = next
}
