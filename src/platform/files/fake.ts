/*
 * Keeps a directory tree in nested Maps and answers with the same DOMException names that the
 * browser's file system uses. Each operation first turns its path into checked segments, then
 * walks down from the root: lookup finds an existing node of whatever kind, while directoryAt
 * insists on directories and can create them on the way. Callers receive plain entries holding a
 * path, not nodes, so an entry may outlive the file it describes and is resolved again on each
 * use.
 */
import { tempEntry, tempPathSegments, type TempEntry, type TempFileData, type TempFileSystem } from './types'

/**
 * The kind decides which payload a node has, so code must check it before touching data or
 * children.
 */
type FakeNode =
  | { kind: 'file'; data: Uint8Array<ArrayBuffer> }
  | { kind: 'directory'; children: Map<string, FakeNode> }
  | { kind: 'other' }

type FakeDirectory = Extract<FakeNode, { kind: 'directory' }>

const notFound = (path: string): DOMException => new DOMException(`No such entry: ${path}`, 'NotFoundError')
const mismatch = (path: string): DOMException => new DOMException(`Wrong kind of entry: ${path}`, 'TypeMismatchError')

async function bytesOf(data: TempFileData): Promise<Uint8Array<ArrayBuffer>> {
  if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer())
  // Copied, so that later writes to the caller's buffer cannot change the stored file.
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0))
  // The view is narrowed to the caller's window before copying: 3 bytes at offset 5 of a larger
  // buffer are stored as 3 bytes, not as the whole buffer.
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice()
}

/**
 * An in-memory temporary directory: the platform outside a browser, and the
 * test double. Listings keep the order in which entries were made.
 */
export class FakeTempFileSystem implements TempFileSystem {
  private readonly tree: FakeDirectory = { kind: 'directory', children: new Map() }

  async root(): Promise<TempEntry> {
    return tempEntry([], 'directory')
  }

  async list(dir: TempEntry): Promise<TempEntry[]> {
    const segments = tempPathSegments(dir.path)
    const node = this.lookup(segments)
    if (node.kind !== 'directory') throw mismatch(dir.path)
    return [...node.children].map(([name, child]) => tempEntry([...segments, name], child.kind))
  }

  async size(file: TempEntry): Promise<number> {
    const node = this.lookup(tempPathSegments(file.path))
    if (node.kind !== 'file') throw mismatch(file.path)
    return node.data.byteLength
  }

  async deleteFile(file: TempEntry): Promise<void> {
    const segments = tempPathSegments(file.path)
    const node = this.lookup(segments)
    if (node.kind !== 'file') throw mismatch(file.path)
    // An empty path resolves to the root directory and was rejected by the kind check, so the
    // fallback only satisfies the type of at(-1).
    this.parentOf(segments, false).children.delete(segments.at(-1) ?? '')
  }

  async createDirectory(path: string): Promise<TempEntry> {
    const segments = tempPathSegments(path)
    this.directoryAt(segments, true)
    return tempEntry(segments, 'directory')
  }

  async writeFile(path: string, data: TempFileData): Promise<TempEntry> {
    const segments = tempPathSegments(path)
    const name = segments.at(-1)
    if (name == null) throw mismatch(path)
    const parent = this.parentOf(segments, true)
    const existing = parent.children.get(name)
    // Without this check, writing to the path of a directory would replace its node and lose
    // everything below it.
    if (existing != null && existing.kind !== 'file') throw mismatch(path)
    // Setting an existing key in a Map keeps its position, so a replaced file stays where it was
    // in listings.
    parent.children.set(name, { kind: 'file', data: await bytesOf(data) })
    return tempEntry(segments, 'file')
  }

  async readFile(path: string): Promise<Blob> {
    const node = this.lookup(tempPathSegments(path))
    if (node.kind !== 'file') throw mismatch(path)
    return new Blob([node.data])
  }

  /** Puts an entry that is neither a file nor a directory (a link) at `path`. */
  addOther(path: string): TempEntry {
    const segments = tempPathSegments(path)
    const name = segments.at(-1)
    if (name == null) throw mismatch(path)
    this.parentOf(segments, true).children.set(name, { kind: 'other' })
    return tempEntry(segments, 'other')
  }

  private lookup(segments: readonly string[]): FakeNode {
    let node: FakeNode = this.tree
    for (const segment of segments) {
      // A path that runs through a file counts as not found here, whereas directoryAt reports the
      // wrong kind: with a file "note", reading "note/x" gives NotFoundError and writing it
      // TypeMismatchError.
      if (node.kind !== 'directory') throw notFound(segments.join('/'))
      const child: FakeNode | undefined = node.children.get(segment)
      if (child == null) throw notFound(segments.join('/'))
      node = child
    }
    return node
  }

  private directoryAt(segments: readonly string[], create: boolean): FakeDirectory {
    let dir = this.tree
    for (const segment of segments) {
      let child = dir.children.get(segment)
      if (child == null) {
        if (!create) throw notFound(segments.join('/'))
        child = { kind: 'directory', children: new Map() }
        dir.children.set(segment, child)
      }
      if (child.kind !== 'directory') throw mismatch(segments.join('/'))
      dir = child
    }
    return dir
  }

  private parentOf(segments: readonly string[], create: boolean): FakeDirectory {
    // For "docs/report.pdf" this walks to "docs"; a single segment leaves nothing to walk and
    // gives the root.
    return this.directoryAt(segments.slice(0, -1), create)
  }
}
