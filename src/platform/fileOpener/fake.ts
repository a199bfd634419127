import type { FileOpener } from './types'

/** Records what would have been opened. */
export class FakeFileOpener implements FileOpener {
  readonly opened: Array<{ fileName: string; size: number }> = []
  async open(file: Blob, fileName: string): Promise<void> {
    this.opened.push({ fileName, size: file.size })
  }
}
