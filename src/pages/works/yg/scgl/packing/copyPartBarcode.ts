import type { QFPageUi } from '@/utils/router/QFPageUi'

export const PART_BARCODE_COPIED = '部件条码复制成功'

/** The copy icon beside a part's barcode on the part cards: the barcode on the clipboard, then the toast. */
export function copyPartBarcode(ui: QFPageUi, row: { readonly bar: string | null }): void {
  void ui.copy(row.bar ?? '', PART_BARCODE_COPIED)
}
