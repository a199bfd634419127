/*
 * Checks the texts a user reads after a copy, and the recording fake of the page port. The first
 * two tests call `copyWith` with stub writers, so they need no browser clipboard; the last drives
 * `FakePageUi` and compares all it recorded in one assertion.
 */
import { describe, expect, it, vi } from 'vitest'
import { copyWith, NOTHING_TO_COPY } from './QFPageUi'
import { FakePageUi } from './testing/FakePageUi'

describe('the page port', () => {
  it('copies and says the page\'s own text, or "复制失败" when the browser refuses', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const toasts: string[] = []
    const copied: string[] = []
    await copyWith(
      async (text) => void copied.push(text),
      (t) => toasts.push(t),
      'QF20261218001',
      '订单号复制成功',
    )
    // `copyWith` catches the rejected write, so this await still resolves: the refusal toast takes
    // the place of the success text and `copied` gains nothing.
    await copyWith(
      () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      (t) => toasts.push(t),
      'QF20261218001',
      '订单号复制成功',
    )
    expect([copied, toasts]).toEqual([['QF20261218001'], ['订单号复制成功', '复制失败']])
  })

  it('copies nothing from a row without its number and says so', async () => {
    const toasts: string[] = []
    const copied: string[] = []
    // Two spaces count as blank because the check trims first; the writer must not run for either
    // value.
    for (const blank of ['', '  ']) {
      await copyWith(
        async (text) => void copied.push(text),
        (t) => toasts.push(t),
        blank,
        '订单号复制成功',
      )
    }
    expect([copied, toasts]).toEqual([[], [NOTHING_TO_COPY, NOTHING_TO_COPY]])
  })

  it('the fake records what a page showed and answers dialogs through their own callbacks', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const ui = new FakePageUi()
    const picked: string[] = []
    ui.confirm({ title: '操作提示', detail: '确定接单吗?', onPressed: () => picked.push('确定') })
    ui.askText({ title: '驳回原因', detail: '请输入', isRequired: true, onPressed: (text) => picked.push(text) })
    ui.confirms[0]?.onPressed()
    ui.asks[0]?.onPressed('地址有误')
    await ui.copy('SC1', '生产单号复制成功')
    // Switched between the two copies, so SC1 lands in `copied` while SC2 leaves only the refusal
    // toast.
    ui.clipboardRefuses = true
    await ui.copy('SC2', '生产单号复制成功')
    const dialog = ui.showUpdateDialog({
      version: '3.3.0',
      content: '修复',
      isForce: '0',
      onUpdate: () => {},
      onUpdateBusy: () => {},
    })
    dialog.close()
    expect({
      picked,
      toasts: ui.toasts,
      copied: ui.copied,
      dialogs: ui.updateDialogs.length,
      closed: ui.closedDialogs,
    }).toEqual({
      picked: ['确定', '地址有误'],
      toasts: ['生产单号复制成功', '复制失败'],
      copied: ['SC1'],
      dialogs: 1,
      closed: [1],
    })
  })
})
