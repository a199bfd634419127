// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import { PickedImage } from '@/platform/imagePicker'
import { QFNavigator, QFTransitions } from '@/utils/router/QFNavigator'
import { QFPageState } from '@/utils/router/QFPageState'
import { pageContext } from '@/utils/router/testing/pageContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFRouteContext } from '@/utils/router/useRoute'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFLoadFailure } from '@/utils/widgets/QFDetailPageState'
import { HttpError } from '@/utils/network/base/HttpError'
import { QFFormState } from './QFFormState'
import type { QFFormImage, QFImageUpload } from './QFImageIds'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

afterEach(cleanup)

/** A note form whose loads and saves answer as the test scripts them. */
class QFScriptedFormState extends QFFormState {
  /**
   * Scripted answers are taken from the front, one per call. With none left, a load stays pending
   * for good, while a save succeeds.
   */
  readonly loads: Array<() => Promise<string>> = []
  readonly saves: Array<() => Promise<unknown>> = []
  /**
   * One entry per call of `send`, its image ids joined by commas; the length therefore counts the
   * sends, refused ones included.
   */
  readonly sent: string[] = []
  note = ''
  images: QFFormImage[] = []

  constructor(ui = pageContext().ui, upload?: QFImageUpload) {
    super(pageContext({ ui }), upload)
  }

  override didReceiveArgument(): void {
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const note = await (this.loads.shift() ?? (() => new Promise<string>(() => {})))()
    // Handed back rather than run here, so `load` fills the note in the same `setState` that ends
    // the loading.
    return () => (this.note = note)
  }

  async submit(): Promise<void> {
    // The empty-note check comes before `post`, so a form that fails it uploads no image.
    await this.submitChecked(this.note === '' ? '请输入内容' : null, {
      images: this.images,
      send: (imgIds) => {
        this.sent.push(imgIds)
        return (this.saves.shift() ?? (() => Promise.resolve()))()
      },
      done: '提交成功',
      result: 'success',
    })
  }
}

function NoteForm({ state }: { state: QFScriptedFormState }) {
  // Hands over a state made outside the component, so the test can script it before the render and
  // call `submit` on it directly.
  const s = usePageState(() => state)
  return (
    <QFFormFrame state={s} title="添加便签" footer={<p data-testid="bar">提交</p>}>
      <p data-testid="note">{s.note}</p>
    </QFFormFrame>
  )
}

/**
 * A real wait inside `act`, which lets pending promises settle and React draw their result before
 * the next check.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)))

it('shows the spinner, then the failure with "重新加载", whose tap loads the form under its title and above its bar', async () => {
  const state = new QFScriptedFormState()
  // The first answer serves the load at start-up, the second the one begun by the "重新加载" tap.
  state.loads.push(
    () => Promise.reject(new QFLoadFailure('获取信息失败')),
    () => Promise.resolve('明天交货'),
  )
  render(<NoteForm state={state} />)
  // Checked before any await, while the rejected load has not been handled yet.
  expect(document.querySelector('[aria-label="加载中"]')).not.toBeNull()
  await tick()
  expect(screen.getByText('获取信息失败')).toBeTruthy()
  expect([screen.queryByTestId('note'), screen.queryByTestId('bar')]).toEqual([null, null])
  await userEvent.click(screen.getByRole('button', { name: '重新加载' }))
  expect(screen.getByTestId('note').textContent).toBe('明天交货')
  expect(screen.getByTestId('bar')).toBeTruthy()
  expect(screen.getByText('添加便签')).toBeTruthy()
  expect(screen.queryByText('获取信息失败')).toBeNull()
})

it('a save refused after the user left names the form by the title its bar showed', async () => {
  const nav = new QFNavigator<QFAnyRouteArgs>({
    routes: {},
    generateRoute: () => ({ page: () => null, transition: QFTransitions.slide }),
  })
  void nav.pushNamed('/note_edit')
  const route = nav.top
  const ui = pageContext().ui
  const state = new QFScriptedFormState(ui)
  state.loads.push(() => Promise.resolve('明天交货'))
  const refusal = new HttpError('refused', 'api/saveNote', '便签已存在', { serverMsg: '便签已存在' })
  let answer = () => {}
  // The refusal is held until `answer()` is called. `answer` becomes the real resolver when `send`
  // runs, so the test has to let the submit get that far first.
  state.saves.push(() => new Promise<void>((resolve) => (answer = resolve)).then(() => Promise.reject(refusal)))
  const view = render(
    <QFRouteContext.Provider value={route}>
      <NoteForm state={state} />
    </QFRouteContext.Provider>,
  )
  await tick()
  // Not awaited here: the save cannot end before `answer()` below, so awaiting it would hang the
  // test.
  const sending = state.submit()
  await tick()
  // The route goes and the form unmounts before the refusal arrives, so the failure is told to a
  // page that has gone.
  route.pop()
  view.unmount()
  answer()
  await sending
  // "添加便签" is the title `NoteForm` gives its frame, and the text after the colon is the server's
  // message.
  expect(ui.toasts).toEqual(['添加便签未保存：便签已存在'])
})

describe('the send', () => {
  const Blank = () => null

  // Mounts the state on a route without drawing a form. `result` is the opener's promise, which
  // settles with what the page returns.
  async function opened(upload: QFImageUpload) {
    const nav = new QFNavigator<QFAnyRouteArgs>({
      routes: {},
      generateRoute: () => ({ page: Blank, transition: QFTransitions.slide }),
    })
    const result = nav.pushNamed('/note_edit')
    const ui = pageContext().ui
    const state = new QFScriptedFormState(ui, upload)
    state.loads.push(() => Promise.resolve('明天交货'))
    const unmount = QFPageState.mount(state, nav.top)
    // Lets the start-up load fill the note; with an empty one `submit` would stop at its check.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await Promise.resolve()
    return { nav, ui, state, result, unmount }
  }

  it('a double tap sends once; a picked image goes up once however often the save is tried, after the stored ones', async () => {
    const uploads: number[] = []
    const f = await opened(async (images) => {
      uploads.push(images.length)
      return ['img9']
    })
    f.state.images = [{ id: 'img1', imgurl: 'http://x/1.jpg' }, new PickedImage('p', 'p.jpg', new Blob())]
    f.state.saves.push(() => Promise.reject(new Error('refused')))
    // The first call sets `isBusy` before its first await, so the second returns false at once and
    // `sent` gets one entry.
    await Promise.all([f.state.submit(), f.state.submit()])
    // The stack still holds 2 routes: a refused save leaves the form open for another try.
    expect([f.state.sent, f.state.isBusy, f.nav.stack.length]).toEqual([['img1,img9'], false, 2])
    await f.state.submit()
    // The retry sends the same `img1,img9`, but `uploads` stays at one batch of 1 picture because
    // the id was kept from the first try.
    expect([f.state.sent, uploads, f.ui.toasts]).toEqual([['img1,img9', 'img1,img9'], [1], ['提交成功']])
    await expect(f.result).resolves.toBe('success')
  })

  // The server's own message is shown when it gave one; the other two failures fall back to the
  // general upload text.
  it.each([
    [
      'the server refused the picture',
      new HttpError('refused', 'fileUpload/uploadImg', '图片上传失败', { serverMsg: '图片过大' }),
      '图片过大',
    ],
    ['the upload failed otherwise', new HttpError('transport', '', '图片上传失败', { status: 500 }), '图片上传失败'],
    ['the picture could not be read', new Error('cannot read image'), '图片上传失败'],
  ])('a check that fails and an upload that fails send nothing, and say why (%s)', async (_, failure, said) => {
    const f = await opened(() => Promise.reject(failure))
    // The empty note stops this first submit before the upload, which gives the first of the two
    // toasts.
    f.state.note = ''
    await f.state.submit()
    f.state.note = '明天交货'
    const picked = new PickedImage('p', 'p.jpg', new Blob())
    f.state.images = [picked]
    await f.state.submit()
    expect([f.state.sent, f.state.isBusy, f.ui.toasts]).toEqual([[], false, ['请输入内容', said]])
    // The same `PickedImage` object is still in the form, so nothing typed or picked is lost.
    expect([f.state.note, f.state.images]).toEqual(['明天交货', [picked]])
  })

  it.each([
    ['went through', () => Promise.resolve(), ['提交成功'], 'success'],
    // drawn without its bar, the form has no title to be named by
    ['was refused', () => Promise.reject(new Error('refused')), ['所填内容未保存'], undefined],
  ])(
    'a save that %s after the user left closes nothing; the opener hears of it once it has ended',
    async (_, end, toasts, result) => {
      const late = await opened(async () => [])
      let answer = () => {}
      late.state.saves.push(() => new Promise<void>((resolve) => (answer = resolve)).then(end))
      const sending = late.state.submit()
      // Even with no images, `post` awaits the id step before it calls `send`. Looping until
      // `sent` has an entry makes sure the save is under way and `answer` can release it.
      while (late.state.sent.length === 0) await Promise.resolve()
      late.nav.top.pop()
      late.unmount()
      // A marker of its own, because undefined is a real outcome here: it is what the opener gets
      // when the save is refused.
      let returned: unknown = 'not yet'
      void late.result.then((r) => (returned = r))
      await new Promise((resolve) => setTimeout(resolve, 0))
      // The page has been popped, yet its result is held back until the save ends.
      expect(returned).toBe('not yet')
      answer()
      await sending
      await Promise.resolve()
      // `['']` is one send with no image ids, and a stack of 1 shows that the late reply popped
      // nothing more.
      expect([late.state.sent, late.nav.stack.length, late.ui.toasts, returned]).toEqual([[''], 1, toasts, result])
    },
  )
})
