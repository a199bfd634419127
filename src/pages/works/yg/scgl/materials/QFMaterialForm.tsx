import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormFrame, type QFFormFrameState } from '@/utils/widgets/QFFormFrame'
import { QFFormNotice } from '@/utils/widgets/QFFormNotice'
import { QFChoiceRow } from '@/pages/works/QFInputRows'

const submitStyle: CSSProperties = { padding: `${h(30)} ${Constants.page_v_padding}` }

/**
 * The frame of the material forms (entry, staff step, ship and receive): the
 * red notice that nothing can be changed once sent, the rows, and
 * "立即提交", which spins while the post is on its way.
 */
export function QFMaterialForm({
  state,
  title,
  notice,
  onSubmit,
  children,
}: {
  state: QFFormFrameState & { readonly isBusy: boolean }
  title: string
  notice: string
  onSubmit: () => void
  children: ReactNode
}) {
  return (
    <QFFormFrame state={state} title={title}>
      <QFFormNotice text={notice} testId="material.notice" spaced />
      {children}
      <div style={submitStyle}>
        {QFConstWidgets.getBottomBtn(
          '立即提交',
          () => {
            blurActive()
            onSubmit()
          },
          { isBusy: state.isBusy },
        )}
      </div>
    </QFFormFrame>
  )
}

/** A required date row: a tap opens the wheels at the date held, or at today while there is none. */
export function QFMaterialDateRow({
  title,
  date,
  onPick,
}: {
  title: string
  date: string | null
  onPick: (date: string) => void
}) {
  return (
    <QFChoiceRow
      title={title}
      text={date ?? ''}
      onTap={() => QFAlertPicker.showDatePicker({ date, callBlock: onPick })}
    />
  )
}
