/**
 * The application's temporary directory, seen as a tree of entries. Paths are
 * relative to that directory, segments joined by "/"; "" is the directory
 * itself. Every operation may reject: callers decide what a failure means.
 */

export type TempEntryKind = 'file' | 'directory' | 'other'

export interface TempEntry {
  /** Last path segment; "" for the temporary directory itself. */
  readonly name: string
  readonly path: string
  /** "other" covers links and anything else that is neither a file nor a directory. */
  readonly kind: TempEntryKind
}

export type TempFileData = Blob | BufferSource

export interface TempFileSystem {
  /** The temporary directory, created when missing; rejects when the platform has none. */
  root(): Promise<TempEntry>
  /** The entries directly inside a directory, in the platform's listing order. */
  list(dir: TempEntry): Promise<TempEntry[]>
  /** A file's length in bytes. */
  size(file: TempEntry): Promise<number>
  /** Removes one file. Directories are never removed. */
  deleteFile(file: TempEntry): Promise<void>
  /** Creates a directory, and any missing parents; an existing one is kept. */
  createDirectory(path: string): Promise<TempEntry>
  /** Creates or replaces a file, creating missing parent directories. */
  writeFile(path: string, data: TempFileData): Promise<TempEntry>
  /** A file's content; rejects when there is no such file. */
  readFile(path: string): Promise<Blob>
}

/**
 * The segments of a temporary-directory path. File names can come from the
 * server (a download's name), so empty, "." and ".." segments and
 * backslashes are refused rather than resolved.
 */
export function tempPathSegments(path: string): string[] {
  if (path === '') return []
  const segments = path.split('/')
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || /[\\\0]/.test(segment)) {
      throw new TypeError(`Not a temporary-file path: ${JSON.stringify(path)}`)
    }
  }
  return segments
}

export function tempEntry(segments: readonly string[], kind: TempEntryKind): TempEntry {
  return { name: segments.at(-1) ?? '', path: segments.join('/'), kind }
}
