/*
 * Maps temporary-directory paths onto handles of the browser's Origin Private File System. Each
 * operation checks its path first, then resolves handles from the "tmp" folder downwards; no
 * handle is kept between calls, so a folder removed in the meantime is noticed or made anew.
 * Errors from the browser pass to the caller unchanged.
 */
import { tempEntry, tempPathSegments, type TempEntry, type TempFileData, type TempFileSystem } from './types'

/** The folder of the origin's private file system that stands for the temporary directory. */
const TMP_FOLDER = 'tmp'

async function tmpDirectory(): Promise<FileSystemDirectoryHandle> {
  const storage = await navigator.storage.getDirectory()
  return storage.getDirectoryHandle(TMP_FOLDER, { create: true })
}

async function directoryAt(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await tmpDirectory()
  // Handles open one level at a time, so each step waits for the one before. With create false, an
  // absent segment rejects with NotFoundError.
  for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create })
  return dir
}

async function fileAt(
  segments: readonly string[],
  create: boolean,
): Promise<{ parent: FileSystemDirectoryHandle; name: string; handle: FileSystemFileHandle }> {
  // An empty path has no last segment: it means the temporary directory itself, which can never be
  // a file.
  const name = segments.at(-1)
  if (name == null) throw new DOMException('The temporary directory is not a file', 'TypeMismatchError')
  const parent = await directoryAt(segments.slice(0, -1), create)
  return { parent, name, handle: await parent.getFileHandle(name, { create }) }
}

/** The temporary directory as the folder "tmp" of the Origin Private File System. */
export const webTempFileSystem = {
  async root(): Promise<TempEntry> {
    // The handle is dropped; the call is there to create the folder and to reject when the browser
    // refuses storage.
    await tmpDirectory()
    return tempEntry([], 'directory')
  },

  async list(dir: TempEntry): Promise<TempEntry[]> {
    const segments = tempPathSegments(dir.path)
    const handle = await directoryAt(segments, false)
    const entries: TempEntry[] = []
    for await (const [name, child] of handle.entries()) {
      // Handles know only their own name, so the full path is built from the listed directory's
      // segments.
      entries.push(tempEntry([...segments, name], child.kind))
    }
    return entries
  },

  async size(file: TempEntry): Promise<number> {
    const { handle } = await fileAt(tempPathSegments(file.path), false)
    return (await handle.getFile()).size
  },

  async deleteFile(file: TempEntry): Promise<void> {
    // Resolving the file handle first keeps removeEntry from taking a directory.
    const { parent, name } = await fileAt(tempPathSegments(file.path), false)
    await parent.removeEntry(name)
  },

  async createDirectory(path: string): Promise<TempEntry> {
    const segments = tempPathSegments(path)
    await directoryAt(segments, true)
    return tempEntry(segments, 'directory')
  },

  async writeFile(path: string, data: TempFileData): Promise<TempEntry> {
    const segments = tempPathSegments(path)
    const { handle } = await fileAt(segments, true)
    const writable = await handle.createWritable()
    try {
      await writable.write(data)
      // The new content replaces the old only when close succeeds, so close belongs inside the try
      // along with the write.
      await writable.close()
    } catch (error) {
      // An aborted stream leaves the old content in place instead of a half-written file.
      await writable.abort().catch(() => undefined)
      // A failure of abort is swallowed above so that the original error, such as an exceeded
      // quota, reaches the caller.
      throw error
    }
    return tempEntry(segments, 'file')
  },

  async readFile(path: string): Promise<Blob> {
    const { handle } = await fileAt(tempPathSegments(path), false)
    return handle.getFile()
  },
} satisfies TempFileSystem
