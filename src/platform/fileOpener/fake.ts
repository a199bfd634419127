import type { FileHandOver, FileOpener } from './types'

/** Records what would have been opened; `handOver` says how it was (a browser only downloads). */
export class FakeFileOpener implements FileOpener {
  readonly opened: Array<{ fileName: string; size: number }> = []
  constructor(private readonly handOver: FileHandOver = 'opened') {}
  async open(file: Blob, fileName: string): Promise<FileHandOver> {
    this.opened.push({ fileName, size: file.size })
    return this.handOver
  }
}
