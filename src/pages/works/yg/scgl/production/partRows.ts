import { QFFilterKind, QFFilterModel } from '@/pages/works/QFFilterModel'

/*
 * What the part lists of an order read off their rows: the size text and the
 * area and kind filters built from the rows themselves.
 */

/**
 * "规格": `high` and `width` each followed by "×" when not empty, then `ply`
 * when not empty; an empty `ply` leaves the trailing sign (720×560×).
 */
export function partSizeText({
  high,
  width,
  ply,
}: {
  high: string | null
  width: string | null
  ply: string | null
}): string {
  return `${high ? `${high}×` : ''}${width ? `${width}×` : ''}${ply ?? ''}`
}

/** The distinct non-empty values, in the order they first appear. */
export function firstAppearances(values: readonly (string | null)[]): string[] {
  const seen: string[] = []
  for (const value of values) if (value && !seen.includes(value)) seen.push(value)
  return seen
}

/** A single-choice row filling `key`, over texts that are both value and label. */
export function textChoiceRow<K extends string>(key: K, name: string, texts: readonly string[]): QFFilterModel<K> {
  return new QFFilterModel(QFFilterKind.single, key, name, QFFilterModel.options(texts.map((t) => [t, t] as const)))
}

/** The drawer's "区域" and "分类" rows over an order's part rows, filling `area` and `type`, nothing chosen. */
export function partFilterRows(
  rows: readonly { area: string | null; type: string | null }[],
): QFFilterModel<'area' | 'type'>[] {
  return [
    textChoiceRow('area', '区域', firstAppearances(rows.map((r) => r.area))),
    textChoiceRow('type', '分类', firstAppearances(rows.map((r) => r.type))),
  ]
}
