/*
 * Checks how the shared temporary file system is chosen and replaced. The choice is kept in a
 * module variable, so each case needs a fresh copy of the module.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'

beforeEach(() => {
  vi.resetModules()
})

afterEach(() => {
  vi.unstubAllGlobals()
})

it('uses the private file system when the browser has one, memory otherwise', async () => {
  vi.stubGlobal('navigator', { storage: { getDirectory: async () => ({}) } })
  const web = await import('./index')
  expect(web.getTempFileSystem()).toBe((await import('./web')).webTempFileSystem)

  vi.resetModules()
  vi.stubGlobal('navigator', {})
  const plain = await import('./index')
  // Imported after the reset, because a class from an earlier module copy would fail the
  // instanceof check.
  const { FakeTempFileSystem } = await import('./fake')
  expect(plain.getTempFileSystem()).toBeInstanceOf(FakeTempFileSystem)
  expect(plain.getTempFileSystem()).toBe(plain.getTempFileSystem())
})

it('hands out the file system it is given', async () => {
  const { getTempFileSystem, setTempFileSystem } = await import('./index')
  const { FakeTempFileSystem } = await import('./fake')
  const fs = new FakeTempFileSystem()
  setTempFileSystem(fs)
  expect(getTempFileSystem()).toBe(fs)
})
