// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeImageEncoder } from '@/platform/imageEncoder/fake'
import { setImageEncoder } from '@/platform/imageEncoder'
import { FakeImagePicker } from '@/platform/imagePicker/fake'
import { PickedImage, setImagePicker } from '@/platform/imagePicker'
import { FakePageUi } from '@/utils/router/testing/FakePageUi'
import { QFPageUiContext } from '@/utils/router/usePageState'
import type { QFWorkLabel } from './QFWorkFormBlocks'
import { QFWorkWidget } from './QFWorkWidget'

/**
 * Rebuilt for each test, so the answer scripted and the picks recorded in one test do not reach
 * the next. Tests set `picker.answer` to decide what the gallery hands back, and read
 * `picker.picks` to see how it was opened.
 */
let picker: FakeImagePicker
beforeEach(() => {
  setImagePicker((picker = new FakeImagePicker()))
  // jsdom decodes no picture: every picked file reads as one
  setImageEncoder(new FakeImageEncoder())
  // Picking a file makes an object URL during render and revokes it in an effect cleanup, so both
  // functions must exist before a pick. `??=` fills them in only where the environment has none.
  URL.createObjectURL ??= () => 'blob:fake'
  URL.revokeObjectURL ??= () => {}
})
afterEach(cleanup)

const label = (name: string, isSelect: number): QFWorkLabel => ({
  name,
  isSelect,
  // Changes the object in place through `this`, so it has to be called as a method of the label.
  // The assertions then read `isSelect` off the same objects that were passed in.
  setSelect(selected) {
    this.isSelect = selected ? 1 : 0
  },
})

describe('client labels', () => {
  it('holds at most three selected; deselecting always works', () => {
    // Three of the four start selected, so the block is at its limit before the first click.
    const types = [label('高意向', 1), label('老客户', 1), label('装修中', 1), label('比价', 0)]
    const typeBlock = vi.fn()
    render(QFWorkWidget.getUserTypes({ types, typeBlock, btnCall: () => {} }))
    fireEvent.click(screen.getByText('比价'))
    // The refused fourth label stays at 0, and its callback is not run either.
    expect([types[3]!.isSelect, typeBlock.mock.calls.length]).toEqual([0, 0])
    // Deselecting brings the count from 3 to 2, which makes room for "比价". The flags go from
    // 1,1,1,0 to 1,0,1,0 and then to 1,0,1,1.
    fireEvent.click(screen.getByText('老客户'))
    fireEvent.click(screen.getByText('比价'))
    expect(types.map((t) => t.isSelect)).toEqual([1, 0, 1, 1])
    expect(typeBlock.mock.calls.map(([t]) => (t as QFWorkLabel).name)).toEqual(['老客户', '比价'])
  })

  it('shows the spinner and no chips while there are no labels', () => {
    const { container } = render(QFWorkWidget.getUserTypes({ types: [], typeBlock: () => {}, btnCall: () => {} }))
    expect([container.querySelector('.adm-spin-loading') !== null, container.querySelector('.adm-tag')]).toEqual([true, null])
  })
})

describe('single image', () => {
  it('a cancelled gallery changes and reports nothing; a pick replaces the stored image and is reported once', async () => {
    const inputBlock = vi.fn()
    render(QFWorkWidget.getSingleImg({ inputBlock, needRed: true, title: '封面图片', oldurl: 'https://files.vireon.example/cover.jpg' }))
    expect(screen.getByText('·')).toBeTruthy()
    const box = screen.getByRole('button', { name: '封面图片' })
    // The async `act` lets the awaits inside the pick handler finish before the assertions look at
    // the page.
    await act(async () => fireEvent.click(box))
    expect([inputBlock.mock.calls.length, box.querySelector('img')?.getAttribute('src')]).toEqual([0, 'https://files.vireon.example/cover.jpg'])

    const photo = picker.image()
    picker.answer = async () => [photo]
    await act(async () => fireEvent.click(box))
    expect(inputBlock.mock.calls).toEqual([[photo]])
    // Both openings are recorded, the one that brought nothing included, and each asked for one
    // picture at most.
    expect(picker.picks.map((p) => p.maxCount)).toEqual([1, 1])
  })

  it('takes no file that is not a picture: the stored image stays and the page says so', async () => {
    setImageEncoder(new FakeImageEncoder(true))
    const ui = new FakePageUi()
    const inputBlock = vi.fn()
    render(
      <QFPageUiContext.Provider value={ui}>
        {QFWorkWidget.getSingleImg({ inputBlock, needRed: true, title: '封面图片', oldurl: 'https://files.vireon.example/cover.jpg' })}
      </QFPageUiContext.Provider>,
    )
    // The name and the declared type both say JPEG while the content is HTML, so the refusal
    // cannot come from either of those.
    picker.answer = async () => [new PickedImage('p', '封面.jpg', new Blob(['<html></html>'], { type: 'image/jpeg' }))]
    const box = screen.getByRole('button', { name: '封面图片' })
    await act(async () => fireEvent.click(box))
    expect([inputBlock.mock.calls.length, box.querySelector('img')?.getAttribute('src'), ui.toasts]).toEqual([
      0,
      'https://files.vireon.example/cover.jpg',
      ['请选择图片文件'],
    ])
  })

  it('shows no required mark by default and the hint while empty', () => {
    render(QFWorkWidget.getSingleImg({ inputBlock: () => {}, needRed: false, title: '封面图片' }))
    // `queryByText` gives null for a missing mark, where `getByText` would throw.
    expect([screen.queryByText('·'), screen.getByText('请点击添加图片') !== null]).toEqual([null, true])
  })
})
