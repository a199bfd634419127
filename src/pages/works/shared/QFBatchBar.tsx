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
  gap: w(20),
  padding: `0 ${Constants.page_v_padding}`,
  paddingBottom: 'env(safe-area-inset-bottom)',
  background: palette.white,
  boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
}
const TONES = {
  blue: 'linear-gradient(to right, #30A7FF, #2F78FF)',
  red: 'linear-gradient(to right, #FF8A8E, #FF6295)',
} as const
const pill = (tone: keyof typeof TONES): CSSProperties => ({
  flex: 'none',
  minWidth: w(180),
  height: h(60),
  borderRadius: h(30),
  border: 'none',
  padding: `0 ${w(24)}`,
  background: TONES[tone],
})
const pillText: CSSProperties = {
  ...Constants.textWhileText12,
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(6),
  fontWeight: 'bold',
  whiteSpace: 'nowrap',
}

/** One button of a batch bar; blue unless `tone` says otherwise, a ring instead of its text while `isBusy`. */
export interface QFBatchAction {
  text: string
  icon: ComponentType<{ style?: CSSProperties }>
  onSubmit: () => void
  isBusy?: boolean
  tone?: keyof typeof TONES
}

/** The foot of a batch list: "全选 " at the left, the batch buttons at the right. */
export function QFBatchBar({
  allSelected,
  onToggleAll,
  actions,
  testId = 'batch',
}: {
  allSelected: boolean
  onToggleAll: () => void
  actions: readonly QFBatchAction[]
  /** the bar's test id; "全选" is `${testId}.all` */
  testId?: string
}) {
  return (
    <div style={barStyle} data-testid={`${testId}.bar`}>
      <QFTick ticked={allSelected} label="全选 " onTap={onToggleAll} testId={`${testId}.all`} />
      <span style={{ display: 'flex', gap: w(20) }}>
        {actions.map(({ text, icon: Icon, onSubmit, isBusy = false, tone = 'blue' }) => (
          <Button key={text} style={pill(tone)} onClick={onSubmit} aria-label={text}>
            {isBusy ? (
              <SpinLoading color="white" style={{ '--size': '18px' } as CSSProperties} />
            ) : (
              <span style={pillText}>
                <Icon />
                {text}
              </span>
            )}
          </Button>
        ))}
      </span>
    </div>
  )
}
