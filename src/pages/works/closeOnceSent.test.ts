import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PickedImage } from '@/platform/imagePicker'
import { HttpRequest } from '@/utils/network/base/HttpRequest'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import type { QFNavigator } from '@/utils/router/QFNavigator'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFAnyRouteArgs, QFRouteName } from '@/utils/router/routeArgs'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { type QFPage, QFPagedListState } from '@/utils/widgets/QFPagedListState'
import { QFFormState } from './QFFormState'
import type { QFImageUpload } from './QFImageIds'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const SAVED = '物料信息提交成功'

/** A form of one text and its pictures, saved through the shared send. */
class NoteForm extends QFFormState {
  images: PickedImage[] = []
  override didReceiveArgument(): void {
    void this.load()
  }
  readonly save = (): Promise<boolean> =>
    this.post({
      images: this.images,
      send: (imgStr) => HttpRequest.instance.request('api/saveNote', { params: [['imgStr', imgStr]] }),
      done: SAVED,
    })
}

/** A list that opens the form and loads page 1 again however it closes, as the catalogue does. */
class NoteList extends QFPagedListState<string> {
  loads = 0
  protected async fetch(): Promise<QFPage<string>> {
    this.loads++
    return { rows: [] }
  }
  async add(): Promise<void> {
    await (this.navigator as unknown as QFNavigator<QFAnyRouteArgs>).pushNamed('/note_edit')
    this.reload()
  }
}

/** A list of what the note form saves, wherever the form was opened from. */
class NotesOfAnyForm extends NoteList {
  protected override readonly listsSavesOf = ['/note_edit' as QFRouteName]
}

/** `answer`, `ms` after the call came. */
const after = (ms: number, answer: FakeAnswer): FakeAnswer => ({
  later: new Promise((resolve) => setTimeout(() => resolve(answer), ms)),
})

const picture = (name: string) => new PickedImage(name, `${name}.png`, new Blob([name]))

/** A list with the form opened over it, the form titled as its bar would title it. */
async function formOverList(
  answer: () => FakeAnswer,
  {
    title = '添加物料' as string | null,
    upload,
    uploadImg,
  }: { title?: string | null; upload?: QFImageUpload; uploadImg?: () => FakeAnswer } = {},
) {
  const t = pageHarness({ saveNote: answer, ...(uploadImg ? { uploadImg } : {}) })
  void t.nav.pushNamed('/note_list')
  const list = new NoteList(t.ctx())
  const unmountList = QFPageState.mount(list, t.nav.top)
  const opened = list.add()
  const form = new NoteForm(t.ctx(), upload)
  const unmountForm = QFPageState.mount(form, t.nav.top)
  if (title) t.nav.top.titled(title)
  await settle()
  /** back, as the user presses it: the page goes from the stack and unmounts */
  const leaveForm = () => {
    t.nav.back()
    unmountForm()
  }
  const leaveList = () => {
    t.nav.back()
    unmountList()
  }
  return { t, list, form, opened, leaveForm, leaveList }
}

describe('a save the user left', () => {
  it.each<[string, FakeAnswer, string | null, string[]]>([
    ['a refusal', refused('物料名称重复'), '添加物料', ['添加物料未保存：物料名称重复']],
    ['a refusal without a message', refused(''), '添加物料', ['添加物料未保存']],
    ['a lost connection', { networkError: true }, '客户录入', ['客户录入未保存：网络连接错误']],
    ['a reply that does not read', { text: '<html>', status: 200 }, '客户录入', ['客户录入未保存：网络连接错误']],
    ['a refusal of a page whose bar had no title', refused('重复'), null, ['所填内容未保存：重复']],
  ])('%s is said once on the page on screen, naming the form', async (_, answer, title, said) => {
    const { t, form, leaveForm } = await formOverList(() => after(3000, answer), { title })
    const saving = form.save()
    // the user leaves once the save is on its way
    await settle()
    leaveForm()
    await vi.advanceTimersByTimeAsync(3000)
    expect(await saving).toBe(false)
    expect(t.toasts).toEqual(said)
    // the request layer says nothing of its own for a page that has gone
    expect(t.server.shown).toEqual([])
  })

  it('while the user stays, a refusal is the server’s message alone and the form stays', async () => {
    const { t, form } = await formOverList(() => refused('物料名称重复'))
    expect(await Promise.all([form.save(), settle()]).then(([sent]) => sent)).toBe(false)
    expect([t.server.shown, t.toasts, t.names()]).toEqual([['物料名称重复'], [], ['/', '/note_list', '/note_edit']])
  })

  it.each<[string, QFImageUpload, string[], number]>([
    ['a failed upload', () => Promise.reject(new Error('lost')), ['添加物料未保存：图片上传失败'], 0],
    ['pictures that went up: nothing is sent behind the user’s back', async () => ['IMG1'], ['添加物料未保存'], 0],
  ])('%s after the user left is said naming the form', async (_, upload, said, sends) => {
    const slowUpload: QFImageUpload = (images, took) =>
      new Promise((resolve) => setTimeout(resolve, 1000)).then(() => upload(images, took))
    const { t, form, leaveForm } = await formOverList(() => ok(null), { upload: slowUpload })
    form.images = [picture('a')]
    const saving = form.save()
    // the user leaves once the save is on its way
    await settle()
    leaveForm()
    await vi.advanceTimersByTimeAsync(1000)
    expect(await saving).toBe(false)
    expect(t.toasts).toEqual(said)
    expect(t.sent().filter((s) => s.startsWith('api/saveNote'))).toHaveLength(sends)
  })

  it('sends none of the pictures not begun once the user left while one went up', async () => {
    let id = 0
    const { t, form, leaveForm } = await formOverList(() => ok(null), {
      uploadImg: () => after(1000, ok({ dImgid: `IMG${++id}`, img_url: `http://x/${id}.jpg` })),
    })
    form.images = [picture('a'), picture('b')]
    const saving = form.save()
    await settle()
    leaveForm()
    await vi.advanceTimersByTimeAsync(3000)
    expect(await saving).toBe(false)
    expect(t.sent().filter((s) => !s.startsWith('api/'))).toEqual(['fileUpload/uploadImg'])
    expect(t.toasts).toEqual(['添加物料未保存'])
  })
})

describe('a save that went through after the user left', () => {
  it('reloads the list opened again meanwhile, not pages of other names, nor the list that has gone', async () => {
    const { t, list, form, opened, leaveForm, leaveList } = await formOverList(() => after(5000, ok(null)))
    const saving = form.save()
    // the user leaves once the save is on its way
    await settle()
    leaveForm()
    leaveList()
    // the list again, and a page of another name over it
    void t.nav.pushNamed('/note_list')
    const again = new NoteList(t.ctx())
    QFPageState.mount(again, t.nav.top)
    again.reload()
    void t.nav.pushNamed('/other_list')
    const other = new NoteList(t.ctx())
    QFPageState.mount(other, t.nav.top)
    await settle()
    const before = [again.loads, other.loads, list.loads]
    await vi.advanceTimersByTimeAsync(5000)
    expect(await saving).toBe(true)
    // the gone list hears its push too; a read of its own would cancel the new list's read of the same path
    await opened
    expect([again.loads - before[0]!, other.loads - before[1]!, list.loads - before[2]!]).toEqual([1, 0, 0])
    expect(t.toasts).toEqual([SAVED])
  })

  it('the list the user went back to reloads once, through its own push', async () => {
    const { t, list, form, opened, leaveForm } = await formOverList(() => after(5000, ok(null)))
    const saving = form.save()
    // the user leaves once the save is on its way
    await settle()
    leaveForm()
    await settle()
    const before = list.loads
    await vi.advanceTimersByTimeAsync(5000)
    await opened
    expect(await saving).toBe(true)
    expect(list.loads - before).toBe(1)
    expect(t.toasts).toEqual([SAVED])
  })

  it('reloads a list of the saved records opened after a form opened from elsewhere, and no other list', async () => {
    const t = pageHarness({ saveNote: () => after(5000, ok(null)) })
    void t.nav.pushNamed('/workbench')
    const opened = t.nav.pushNamed('/note_edit')
    const form = new NoteForm(t.ctx())
    const unmountForm = QFPageState.mount(form, t.nav.top)
    await settle()
    const saving = form.save()
    await settle()
    t.nav.back()
    unmountForm()
    const lists = ['/note_list', '/other_list'].map((name, i) => {
      void t.nav.pushNamed(name)
      const list = i === 0 ? new NotesOfAnyForm(t.ctx()) : new NoteList(t.ctx())
      QFPageState.mount(list, t.nav.top)
      list.reload()
      return list
    })
    await settle()
    const before = lists.map((l) => l.loads)
    await vi.advanceTimersByTimeAsync(5000)
    expect(await saving).toBe(true)
    await opened
    expect(lists.map((l, i) => l.loads - before[i]!)).toEqual([1, 0])
    expect(t.toasts).toEqual([SAVED])
  })
})
