/**
 * How a file was handed over: `opened` in the app that shows it (or the package installer), or
 * `downloaded`, saved where the system keeps downloads without being shown.
 */
export type FileHandOver = 'opened' | 'downloaded'

/** Hands a file to the system: on a phone the app that shows it (or the package installer). */
export interface FileOpener {
  open(file: Blob, fileName: string): Promise<FileHandOver>
}
