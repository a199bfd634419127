import { Button, SpinLoading } from 'antd-mobile'
import type { ComponentType, CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFTick } from './QFTick'

// the page scrolls in its layer: the bar stays at the foot of the screen over the rows
const barStyle: CSSProperties = {
  position: 'sticky',
  bottom: 0,
  zIndex: 1,
  flex: 'none',
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `0 ${Constants.page_v_padding}`,
  background: palette.white,
  boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
}
const pill: CSSProperties = {
  minWidth: w(200),
  height: h(60),
  borderRadius: h(30),
  border: 'none',
  padding: `0 ${w(24)}`,
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
}

/** The foot of a batch list: "全选 " at the left, the batch button at the right (a ring while it runs). */
export function QFBatchBar({
  allSelected,
  onToggleAll,
  text,
  icon: Icon,
  isBusy,
  onSubmit,
  testId = 'batch',
}: {
  allSelected: boolean
  onToggleAll: () => void
  text: string
  icon: ComponentType<{ style?: CSSProperties }>
  isBusy: boolean
  onSubmit: () => void
  /** the bar's test id; "全选" is `${testId}.all` */
  testId?: string
}) {
  return (
    <div style={barStyle} data-testid={`${testId}.bar`}>
      <QFTick ticked={allSelected} label="全选 " onTap={onToggleAll} testId={`${testId}.all`} />
      <Button style={pill} onClick={onSubmit} aria-label={text}>
        {isBusy ? (
          <SpinLoading color="white" style={{ '--size': '18px' } as CSSProperties} />
        ) : (
          <span
            style={{ ...Constants.textWhileText12, display: 'inline-flex', alignItems: 'center', gap: w(6), fontWeight: 'bold' }}
          >
            <Icon />
            {text}
          </span>
        )}
      </Button>
    </div>
  )
}
