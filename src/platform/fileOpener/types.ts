/** Hands a file to the system: on a phone the app that shows it (or the package installer). */
export interface FileOpener {
  open(file: Blob, fileName: string): Promise<void>
}
