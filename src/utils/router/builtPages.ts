import type { ComponentType } from 'react'
import { preloadablePage, type QFPreloadablePage } from './preloadablePage'

/** A page's code, fetched on its first show: `() => import('@/pages/<area>/<Page>')`. */
export type QFPageLoader = () => Promise<{ default: ComponentType }>

/** The loaders of the built pages, by route name. */
export type QFPageLoaders = Readonly<Record<string, QFPageLoader>>

/**
 * One lazy page per route name, whose loader is looked up in a table fetched on the
 * first show of any of them. The table, not the first screen, then carries every page's
 * chunk name and the chunks it needs, so the first screen stays the same size however
 * many pages are built; a page's chunk and its chunks still come in one round. The same
 * name always gives the same component, so a page shown again stays mounted. A failed
 * load fails the page's render as `lazy` does; a failed fetch of the table is not kept,
 * so the next page asked for fetches it again.
 */
export function builtPages(loadTable: () => Promise<QFPageLoaders>) {
  let table: Promise<QFPageLoaders> | undefined
  const pages = new Map<string, QFPreloadablePage>()
  // each page's code, fetched once whether a show or a preload asked first
  const modules = new Map<string, Promise<{ default: ComponentType }>>()

  const fetchTable = (): Promise<QFPageLoaders> => {
    table ??= loadTable().catch((error: unknown) => {
      table = undefined
      throw error
    })
    return table
  }

  const fetchPage = (name: string): Promise<{ default: ComponentType }> => {
    let module = modules.get(name)
    if (!module) {
      const fetching = fetchTable().then((loaders) => {
        const load = Object.hasOwn(loaders, name) ? loaders[name] : undefined
        if (!load) throw new Error(`no page loader for the route ${name}`)
        return load()
      })
      // a failed fetch is not kept: the next show or preload asks again
      fetching.catch(() => {
        if (modules.get(name) === fetching) modules.delete(name)
      })
      modules.set(name, fetching)
      module = fetching
    }
    return module
  }

  const page = (name: string): QFPreloadablePage => {
    let found = pages.get(name)
    if (!found) {
      // not `lazy`: a lazy page suspends on its first show even when its code is there, and the retry
      // after that renders in slices between frames, so the page's first request would wait for them
      found = preloadablePage(() => fetchPage(name))
      pages.set(name, found)
    }
    return found
  }

  /** Starts fetching the table ahead of the first page, so that page waits only for its own chunks. */
  const warm = (): void => {
    fetchTable().catch(() => undefined)
  }

  /**
   * Fetches the page's code ahead of its first show; a show while it is on its way waits for this same
   * fetch. Resolves once it is there, and never rejects: a failed preload leaves the show to try again.
   */
  const preload = (name: string): Promise<void> => page(name).preload()

  return { page, warm, preload }
}
