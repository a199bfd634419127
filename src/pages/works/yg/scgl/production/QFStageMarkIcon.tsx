import { CheckCircleFill, ClockCircleFill, MinusCircleOutline } from 'antd-mobile-icons'
import { sp } from '@/utils/consts/designCanvas'
import { STAGE_MARK_COLOURS, type QFStageMark } from './progressRules'

const ICONS = { done: CheckCircleFill, checking: ClockCircleFill, open: MinusCircleOutline } as const
const NAMES: Readonly<Record<QFStageMark, string>> = { done: '已完成', checking: '全检中', open: '未完成' }

/** A stage's mark: a green check circle, an orange clock or a red minus circle. */
export function QFStageMarkIcon({ mark, size = 36 }: { mark: QFStageMark; size?: number }) {
  const Icon = ICONS[mark]
  return (
    <Icon
      role="img"
      aria-label={NAMES[mark]}
      data-mark={mark}
      style={{ color: STAGE_MARK_COLOURS[mark], fontSize: sp(size), flex: 'none' }}
    />
  )
}
