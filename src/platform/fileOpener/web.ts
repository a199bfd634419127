import type { FileHandOver, FileOpener } from './types'

/**
 * A browser has no system opener: the file is offered as a download under its
 * name, never opened inline, so a served document cannot run in the app's origin.
 */
export const webFileOpener = {
  async open(file: Blob, fileName: string): Promise<FileHandOver> {
    const url = URL.createObjectURL(new Blob([file], { type: 'application/octet-stream' }))
    const a = document.createElement('a')
    a.href = url
    a.download = fileName
    a.rel = 'noopener'
    document.body.appendChild(a)
    a.click()
    a.remove()
    setTimeout(() => URL.revokeObjectURL(url), 60_000)
    return 'downloaded'
  },
} satisfies FileOpener
