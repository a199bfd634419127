/*
 * Draws a production stage's mark as an icon. The mark alone selects the glyph, the accessible
 * name and the colour class, from three tables keyed by the same three marks.
 */
import { CheckCircleFill, ClockCircleFill, MinusCircleOutline } from 'antd-mobile-icons'
import { sp } from '@/utils/consts/designCanvas'
import { styleClass } from '@/utils/consts/styleClass'
import { QFCompactIcon } from '@/utils/widgets/QFCompactIcon'
import { STAGE_MARK_COLOURS, type QFStageMark } from './progressRules'

const ICONS = { done: CheckCircleFill, checking: ClockCircleFill, open: MinusCircleOutline } as const
/**
 * Built once at module load, so a render only looks a class up. The class carries the default size
 * of 36; another `size` wins over it as an inline style.
 */
const MARK_CLASSES = Object.fromEntries(
  (['done', 'checking', 'open'] as const).map((mark) => [
    mark,
    styleClass('stage-mark', { color: STAGE_MARK_COLOURS[mark], fontSize: sp(36), flex: 'none' }),
  ]),
) as Record<QFStageMark, string>
/**
 * Read out as the icon's label, since the glyph itself holds no text.
 */
const NAMES: Readonly<Record<QFStageMark, string>> = { done: '已完成', checking: '全检中', open: '未完成' }

/** A stage's mark: a green check circle, an orange clock or a red minus circle. */
export function QFStageMarkIcon({ mark, size = 36 }: { mark: QFStageMark; size?: number }) {
  return (
    <QFCompactIcon
      icon={ICONS[mark]}
      role="img"
      aria-label={NAMES[mark]}
      data-mark={mark}
      className={MARK_CLASSES[mark]}
      style={size === 36 ? undefined : { fontSize: sp(size) }}
    />
  )
}
