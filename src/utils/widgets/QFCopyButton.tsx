import { type CSSProperties, useState } from 'react'
import { FileOutline } from 'antd-mobile-icons'
import { sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { styleClass } from '@/utils/consts/styleClass'
import { assetUrl } from './QFConstWidgets'

// classes: a list shows one on every row
const buttonClass = styleClass('copy-button', { display: 'inline-flex', flex: 'none', cursor: 'pointer' })
const imageClass = styleClass('copy-image', { display: 'block', width: w(30), height: w(30), objectFit: 'fill' } as CSSProperties)
const COPY_IMAGE = assetUrl('assets/images/home/home_copy.png')

/**
 * A plain picture rather than the kit's `Image`: that one draws a placeholder picture beside every copy icon
 * and draws the row again once the icon has loaded, which a list of ten rows pays for after each reply.
 */
function CopyImage() {
  const [failed, setFailed] = useState(false)
  if (failed) return <FileOutline fontSize={sp(30)} color={palette.main} />
  return <img src={COPY_IMAGE} alt="" draggable={false} className={imageClass} onError={() => setFailed(true)} />
}

/**
 * The copy icon after a number; the tap copies and goes no further (a card under it does not open).
 * `label` names what it copies where a card holds more than one number ("复制部件条码").
 */
export function QFCopyButton({ onCopy, testId, label = '复制' }: { onCopy: () => void; testId?: string; label?: string }) {
  return (
    <span
      role="button"
      aria-label={label}
      data-testid={testId}
      className={buttonClass}
      onClick={(event) => {
        event.stopPropagation()
        onCopy()
      }}
    >
      <CopyImage />
    </span>
  )
}
