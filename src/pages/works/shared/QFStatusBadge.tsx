import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { styleClass } from '@/utils/consts/styleClass'

/** A left-to-right gradient between two colours. */
export const gradient = ([left, right]: readonly [string, string]): string => `linear-gradient(to right, ${left}, ${right})`

// a row asks for its chip's class as it draws: found by the box and colour, not by writing its declarations out
const chips = new WeakMap<CSSProperties, Map<string, string>>()

/** The class of a chip of small white text on `background` (a colour or a gradient), in the box `box`. */
export function chipClass(name: string, background: string, box: CSSProperties): string {
  let byBox = chips.get(box)
  if (!byBox) chips.set(box, (byBox = new Map()))
  const key = `${name} ${background}`
  let found = byBox.get(key)
  if (found === undefined) {
    found = styleClass(name, { ...Constants.textWhileText12, ...box, background })
    byBox.set(key, found)
  }
  return found
}

const BADGE_BOX: CSSProperties = { flex: 'none', padding: `${h(2)} ${w(10)}`, borderRadius: 3 }

/** A card's small white status text ("已入库", "未包") on its colour or a two-colour gradient. */
export function QFStatusBadge({ text, background, testId }: { text: string; background: string; testId?: string }) {
  return (
    <span data-testid={testId} className={chipClass('status-badge', background, BADGE_BOX)}>
      {text}
    </span>
  )
}
