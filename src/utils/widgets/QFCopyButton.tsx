import type { CSSProperties } from 'react'
import { Image } from 'antd-mobile'
import { FileOutline } from 'antd-mobile-icons'
import { sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { styleClass } from '@/utils/consts/styleClass'
import { assetUrl } from './QFConstWidgets'

// classes: a list shows one on every row
const buttonClass = styleClass('copy-button', { display: 'inline-flex', flex: 'none', cursor: 'pointer' })
const imageClass = styleClass('copy-image', { '--width': w(30), '--height': w(30), width: w(30), height: w(30) } as CSSProperties)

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
      <Image
        src={assetUrl('assets/images/home/home_copy.png')}
        className={imageClass}
        fallback={<FileOutline fontSize={sp(30)} color={palette.main} />}
      />
    </span>
  )
}
