/**
 * What the database worker uses of sqlite-wasm's pool of files in the origin's private file system: a fixed
 * set of files, each holding one of the database's files (the database, its journal, a temporary file) by
 * name. The pool takes every one of its files when it is installed, so only one worker at a time has it.
 */
export interface FilePool<Db> {
  /** The files the pool holds, named or free. */
  capacity(): number
  /** The files that hold a name. */
  named(): number
  addFiles(count: number): Promise<void>
  open(path: string): Db
}

export interface PoolOpening {
  /** How often the pool is asked for before the open fails, and how long apart. */
  tries: number
  retryMs: number
  sleep?: (ms: number) => Promise<void>
}

/**
 * Files the pool keeps free beside those in use: a write needs the journal, and a statement may need a
 * temporary file. A pool has six when it is made; one whose making a closed tab cut short has fewer, and
 * a pool without a free file fails every write ("SAH pool is full") until files are added.
 */
export const FREE_FILES = 4

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Opens `fileName` in the pool. A tab that takes the chat over from one just closed may find the pool still
 * held for a moment, until the browser has ended the other tab's worker: it is asked again for a while
 * before the open fails. Before the file opens, the pool is given back the free files it lacks.
 */
export async function openInPool<Db>(
  install: () => Promise<FilePool<Db>>,
  fileName: string,
  { tries, retryMs, sleep = wait }: PoolOpening,
): Promise<Db> {
  for (let attempt = 1; ; attempt++) {
    try {
      const pool = await install()
      const free = pool.capacity() - pool.named()
      if (free < FREE_FILES) await pool.addFiles(FREE_FILES - free)
      return pool.open(`/${fileName}`)
    } catch (error) {
      if (attempt >= tries) throw error
      await sleep(retryMs)
    }
  }
}
