import type { CSSProperties, ReactElement } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'

/** A category chip of a chip row: bold in the main colour while selected, grey otherwise, on a pale ground. */
export function categoryChip(text: string, left: CSSProperties['marginLeft'], selected: boolean): ReactElement {
  return (
    <span
      style={{
        ...(selected ? Constants.textBoldMain12 : Constants.textLineGray12),
        flex: 'none',
        display: 'inline-block',
        whiteSpace: 'nowrap',
        marginLeft: left,
        padding: `${h(12)} ${w(20)}`,
        borderRadius: 4,
        background: '#F1F5FA',
      }}
    >
      {text}
    </span>
  )
}
