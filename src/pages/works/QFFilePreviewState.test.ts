/*
 * Exercises the preview state without rendering: a fake server answers the file request, and a
 * recorder stands in for `downloadFile`. Each case opens the page through `preview`, then fires
 * the captured `progress` or `failure` to play the download by hand, and checks the page stack,
 * the toasts and the state's flags.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeQFFileJson } from '@/model/study/testing/fixtures'
import { HttpRequest } from '@/utils/network/base/HttpRequest'
import type { ProgressCallback } from '@/utils/network/base/HttpTransfer'
import { ok, refused, pageHarness } from '@/utils/router/testing/pageHarness'
import type { Json } from '@/utils/tool/record'
import { QFFilePreviewState } from './QFFilePreviewState'

interface Download {
  progress: ProgressCallback
  failure: () => void
  url: string
  name: string
}

beforeEach(() => vi.useFakeTimers())
// The spy sits on the shared `HttpRequest.instance`, so it has to be put back or it would outlive
// its test.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

async function preview(arg: string | undefined, file: Json | null = fakeQFFileJson()) {
  const t = pageHarness({ getFileInfo: () => (file === null ? refused('文件不存在') : ok(file)) })
  const downloads: Download[] = []
  // Resolves at once without reporting progress, so the state keeps loading until a test fires a
  // callback.
  vi.spyOn(HttpRequest.instance, 'downloadFile').mockImplementation(async (progress, failure, url, name) => {
    downloads.push({ progress, failure, url, name })
  })
  // Gives the preview a page to close onto, and makes one pop too many visible in the names.
  void t.nav.pushNamed('/works')
  const state = await t.open('/excel_preview', arg, new QFFilePreviewState(t.ctx()))
  return { t, state, downloads }
}

describe('file preview', () => {
  it('asks for the file, downloads it by its name and closes once every byte is in, once', async () => {
    const { t, state, downloads } = await preview('F30001')
    expect(t.sent()).toEqual(['api/getFileInfo?fileid=F30001'])
    expect(downloads.map((d) => [d.url, d.name])).toEqual([['https://files.vireon.example/upload/2024/05/F30001.xlsx', '报价单.xlsx']])
    const d = downloads[0]!
    d.progress(10, 100)
    // 50 is above a total of -1, so a bare "received >= total" check would close the page here.
    d.progress(50, -1)
    expect([t.names(), state.isLoading]).toEqual([['/', '/works', '/excel_preview'], true])
    d.progress(100, 100)
    // The repeated final report would take '/works' off the stack too if each one closed a page.
    d.progress(100, 100)
    expect([t.names(), state.isLoading, state.isDone]).toEqual([['/', '/works'], false, true])
  })

  // The leading "../../" disappears, an inner slash or backslash becomes "_", the NUL character is
  // dropped, and an empty type adds no dot.
  it.each([
    ['../../etc/passwd', 'sh', 'etc_passwd.sh'],
    ['报价\u0000单', 'xlsx', '报价单.xlsx'],
    ['a\\b', '', 'a_b'],
  ])('cleans the server name %j.%s to %j', async (dName, dType, name) => {
    const { downloads } = await preview('F1', fakeQFFileJson({ dName, dType }))
    expect(downloads.map((d) => d.name)).toEqual([name])
  })

  it.each([[''], [undefined]])(
    'without a file id (%j) it says so, shows it with back alone and asks nothing',
    async (arg) => {
      const { t, state, downloads } = await preview(arg)
      expect([state.isDone, state.argumentFailure, state.failure, t.toasts, t.sent(), downloads]).toEqual([
        false,
        '获取文件失败',
        null,
        ['获取文件失败'],
        [],
        [],
      ])
    },
  )

  it('a refused file request shows the server message in place of the spinner, and "重新加载" asks again', async () => {
    const { t, state, downloads } = await preview('F1', null)
    // The message is in the server's `shown` list and not in `toasts`: the request layer has
    // already shown it, so the state adds no toast of its own.
    expect([state.isLoading, state.failure, downloads, t.server.shown, t.toasts]).toEqual([false, '文件不存在', [], ['文件不存在'], []])
    state.retry()
    // `retry` clears the failure and returns to loading at once; the second answer arrives only
    // after the timer advance below.
    expect([state.isLoading, state.failure]).toEqual([true, null])
    await vi.advanceTimersByTimeAsync(0)
    expect([t.sent(), state.failure]).toEqual([['api/getFileInfo?fileid=F1', 'api/getFileInfo?fileid=F1'], '文件不存在'])
  })

  it('a failed download says "下载失败" and shows it', async () => {
    const { t, state, downloads } = await preview('F1')
    downloads[0]!.failure()
    expect([state.isLoading, state.failure, t.toasts, t.names().at(-1)]).toEqual([false, '下载失败', ['下载失败'], '/excel_preview'])
  })

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['']])('an address %j that is not http or https is not fetched', async (file_url) => {
    const { t, state, downloads } = await preview('F1', fakeQFFileJson({ file_url }))
    expect([downloads, t.toasts, state.failure]).toEqual([[], ['下载失败'], '下载失败'])
  })

  it('after going back, the end of the download closes no page', async () => {
    const { t, downloads } = await preview('F1')
    t.nav.back()
    // 5 of 5 completes a download whose page has already gone; closing again would remove
    // '/works'.
    downloads[0]!.progress(5, 5)
    expect(t.names()).toEqual(['/', '/works'])
  })
})
