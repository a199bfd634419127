/*
 * Runs a table of addresses through `webUrlOpener`, checking that `canOpen` and `open` agree on
 * each: an accepted one reaches `window.open` unchanged, a refused one rejects without touching
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { UrlNotOpenableError } from './types'
import { webUrlOpener } from './web'

describe('webUrlOpener', () => {
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    ['https://www.vireon.example/app', true],
    ['http://127.0.0.1:8080/Vireon/files/1.apk', true],
    ['HTTPS://apps.apple.com/app/id1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['itms-services://?action=download', false],
    ['/relative/path', false],
    ['', false],
  ])('%s can be opened: %s', async (url, openable) => {
    const open = vi.fn()
    // The opener looks up `window` when it is called, so a stub set after the import still takes
    // effect; `afterEach` removes it.
    vi.stubGlobal('window', { open })
    expect(await webUrlOpener.canOpen(url)).toBe(openable)
    if (openable) {
      await webUrlOpener.open(url)
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer')
    } else {
      await expect(webUrlOpener.open(url)).rejects.toBeInstanceOf(UrlNotOpenableError)
      expect(open).not.toHaveBeenCalled()
    }
  })
})
