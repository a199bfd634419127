import { CenterPopup } from 'antd-mobile'
import type { ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { dialogHost, type QFDialogHandle, useDialog } from './QFDialogHost'
import { useKeyboardInset } from './useKeyboardInset'
import './widgets.css'

const CARD_WIDTH = 270
const SIDE_INSET = 40
const TOP_BOTTOM_INSET = 24

export interface BaseDetailDialogProps {
  title: string
  /** the left button's text; "取消" when absent */
  cancelText?: string
  /** the right button "确定" */
  onConfirm: () => void
  /** the left button; when absent it closes the dialog */
  onCancel?: () => void
  children: ReactNode
}

/** The white two-button frame ("取消" and "确定") of the message and input dialogs. It closes nothing by itself. */
export function BaseDetailDialog({ title, cancelText, onConfirm, onCancel, children }: BaseDetailDialogProps) {
  const { close } = useDialog()
  const keyboard = useKeyboardInset()
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        // clear of the keyboard: the card may not reach under it
        maxHeight: `calc(100vh - ${2 * TOP_BOTTOM_INSET + keyboard}px)`,
      }}
    >
      <div style={{ height: 24, flex: 'none' }} />
      <div style={{ ...Constants.textBold16, textAlign: 'center', padding: '0 16px', marginBottom: 8, flex: 'none' }}>
        {title}
      </div>
      <div style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}>{children}</div>
      <div style={{ height: 10, flex: 'none' }} />
      <div style={{ height: 1, background: palette.dialogLine, flex: 'none' }} />
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
        <DialogButton text={cancelText ?? '取消'} color={palette.gray} onPress={onCancel ?? close} />
        <div style={{ width: 0.6, height: 48, background: palette.dialogLine }} />
        <DialogButton text="确定" color="var(--adm-color-primary)" onPress={onConfirm} />
      </div>
    </div>
  )
}

function DialogButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <button type="button" className="qf-dialog-button" style={{ color }} onClick={onPress}>
      {text}
    </button>
  )
}

/**
 * Opens `content` (a view built on BaseDetailDialog) as a modal dialog over a
 * dimmed barrier. A tap on the barrier or a back press closes it without
 * running either button's action.
 */
export function showDetailDialog(content: ReactNode): QFDialogHandle {
  return dialogHost.open(
    (slot) => (
      <DetailDialogPopup visible={slot.visible} onMaskClick={slot.close} afterClose={slot.afterClose}>
        {content}
      </DetailDialogPopup>
    ),
    {
      back: 'close',
    },
  )
}

function DetailDialogPopup({
  visible,
  onMaskClick,
  afterClose,
  children,
}: {
  visible: boolean
  onMaskClick: () => void
  afterClose: () => void
  children: ReactNode
}) {
  const keyboard = useKeyboardInset()
  return (
    <CenterPopup
      visible={visible}
      onMaskClick={onMaskClick}
      afterClose={afterClose}
      destroyOnClose
      role="dialog"
      style={{ '--min-width': '0px', '--max-width': `calc(100vw - ${2 * SIDE_INSET}px)`, '--border-radius': '8px' }}
      bodyStyle={{
        width: CARD_WIDTH,
        maxWidth: '100%',
        overflow: 'hidden',
        // the centre of the space the keyboard leaves
        transform: keyboard > 0 ? `translateY(-${keyboard / 2}px)` : undefined,
        transition: 'transform 120ms',
      }}
    >
      {children}
    </CenterPopup>
  )
}
