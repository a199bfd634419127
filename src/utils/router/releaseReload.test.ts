// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import {
  PAGE_CODE_FAILED_EVENT,
  RELOADED_FOR_KEY,
  releaseOf,
  reloadForNewRelease,
  reloadOnNewRelease,
  type QFReleaseCheck,
} from './releaseReload'

/**
 * Checks the decision to reload a tab after its code failed to load, the naming of a release by
 * its module scripts, and the queueing of checks behind window events. Each check is built by
 * `check` with `OLD` as the running release, a spy for the reload and a Map-backed storage. Tests
 * that pass the same storage to several checks model one tab across reloads.
 */
const OLD = '/assets/index-old.js'
const NEW = '/assets/index-new.js'

function storage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial))
  return {
    items,
    // Null for an absent key, as `Storage.getItem` gives, so a first check never matches the
    // release it compares with.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  }
}

function check(latest: () => Promise<string>, kept: QFReleaseCheck['storage'] = storage(), canReload = () => true) {
  return { current: OLD, latest, storage: kept, canReload, reload: vi.fn<() => void>() } satisfies QFReleaseCheck
}

describe('reloadForNewRelease', () => {
  it('reloads into a new release once, and shows the failure when that release fails again', async () => {
    const kept = storage()
    const first = check(async () => NEW, kept)
    expect(await reloadForNewRelease(first)).toBe(true)
    expect(first.reload).toHaveBeenCalledTimes(1)
    expect(kept.items.get(RELOADED_FOR_KEY)).toBe(NEW)

    // a page that still holds the old copy after the reload (a cache) meets the same new release
    const again = check(async () => NEW, kept)
    // The key already holds `NEW`, so the second check stops before reloading. A different release
    // does not match the noted one and reloads again.
    expect(await reloadForNewRelease(again)).toBe(false)
    expect(again.reload).not.toHaveBeenCalled()
    // a later release is a new one
    expect(await reloadForNewRelease(check(async () => '/assets/index-newer.js', kept))).toBe(true)
  })

  it.each([
    ['the release this tab runs (a server restarting)', async () => OLD],
    ['a server that cannot be asked', () => Promise.reject(new Error('503'))],
    ['a page without module scripts', async () => ''],
  ])('leaves the failure to the page after %s', async (_, latest) => {
    const c = check(latest)
    expect(await reloadForNewRelease(c)).toBe(false)
    expect(c.reload).not.toHaveBeenCalled()
  })

  it('keeps a page the user reads: code fetched ahead for it waits for a failure that costs nothing to leave', async () => {
    const kept = storage()
    const reading = check(
      async () => NEW,
      kept,
      () => false,
    )
    expect(await reloadForNewRelease(reading)).toBe(false)
    // The storage must stay empty as well: had the refused check noted `NEW`, the next check on
    // the same storage would return false instead of reloading.
    expect([reading.reload.mock.calls.length, kept.items.size]).toEqual([0, 0])
    expect(
      await reloadForNewRelease(
        check(
          async () => NEW,
          kept,
          () => true,
        ),
      ),
    ).toBe(true)
  })

  it('does not reload where it cannot note the reload', async () => {
    const c = check(async () => NEW, {
      getItem: () => null,
      // The note is written before the reload, so a throwing write ends the check with false and
      // the reload is never reached.
      setItem: () => {
        throw new Error('QuotaExceededError')
      },
    } as never)
    expect(await reloadForNewRelease(c)).toBe(false)
    expect(c.reload).not.toHaveBeenCalled()
  })
})

describe('releaseOf', () => {
  it('names a page by its module scripts, whatever their order', () => {
    const page = (scripts: string[]) =>
      new DOMParser().parseFromString(
        `<head>${scripts.map((s) => `<script type="module" crossorigin src="${s}"></script>`).join('')}<script src="/x.js"></script></head>`,
        'text/html',
      )
    expect(releaseOf(page([NEW, '/assets/b.js']))).toBe(releaseOf(page(['/assets/b.js', NEW])))
    // The page also carries the classic script `/x.js`; equality with `OLD` alone shows that only
    // module scripts count.
    expect(releaseOf(page([OLD]))).toBe(OLD)
  })
})

describe('reloadOnNewRelease', () => {
  it('checks once at a time, however many chunks fail together', async () => {
    const target = new EventTarget()
    let answer: (release: string) => void = () => {}
    const latest = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)))
    const c = check(latest)
    reloadOnNewRelease(target as unknown as Window, () => c)
    target.dispatchEvent(new Event('vite:preloadError'))
    target.dispatchEvent(new Event('vite:preloadError'))
    // The first event calls `latest` synchronously, so the count can be read at once; the second
    // event only marks that another check is due.
    expect(latest).toHaveBeenCalledTimes(1)
    answer(NEW)
    // The follow-up check calls `latest` again, but that promise is never answered, so the reload
    // count stays at one.
    await vi.waitFor(() => expect(c.reload).toHaveBeenCalledTimes(1))
  })

  it('checks once more after a page shows its failure during a check that found no page to leave', async () => {
    const target = new EventTarget()
    const answers: ((release: string) => void)[] = []
    let failed = false
    const c = check(
      () => new Promise<string>((resolve) => answers.push(resolve)),
      storage(),
      () => failed,
    )
    reloadOnNewRelease(target as unknown as Window, () => c)
    target.dispatchEvent(new Event('vite:preloadError'))
    failed = true
    target.dispatchEvent(new Event(PAGE_CODE_FAILED_EVENT))
    answers[0]?.(NEW)
    // The second entry appears only once the first check has settled, because an event during a
    // running check is held until then.
    await vi.waitFor(() => expect(answers).toHaveLength(2))
    answers[1]?.(NEW)
    await vi.waitFor(() => expect(c.reload).toHaveBeenCalledTimes(1))
  })
})
