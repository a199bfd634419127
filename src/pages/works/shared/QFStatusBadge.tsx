import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'

/** A card's small white status text ("已入库", "未包") on its colour or a two-colour gradient. */
export function QFStatusBadge({ text, background, testId }: { text: string; background: string; testId?: string }) {
  return (
    <span
      data-testid={testId}
      style={{ ...Constants.textWhileText12, flex: 'none', padding: `${h(2)} ${w(10)}`, borderRadius: 3, background }}
    >
      {text}
    </span>
  )
}
