import { Image } from 'antd-mobile'
import { FileOutline } from 'antd-mobile-icons'
import { sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { assetUrl } from './QFConstWidgets'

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
      style={{ display: 'inline-flex', flex: 'none', cursor: 'pointer' }}
      onClick={(event) => {
        event.stopPropagation()
        onCopy()
      }}
    >
      <Image
        src={assetUrl('assets/images/home/home_copy.png')}
        width={w(30)}
        height={w(30)}
        fallback={<FileOutline fontSize={sp(30)} color={palette.main} />}
      />
    </span>
  )
}
