import type { QFTextMeasure } from '@/utils/widgets/reportTableLayout'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'

/** A title's width on one line at the default size, as the screen lays it out. */
export const measureTitle: QFTextMeasure = (text, bold) =>
  QFConstWidgets.calculateTextWidth(text, null, { fontWeight: bold ? 700 : 400 })
