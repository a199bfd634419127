/*
 * Draws a bottom sheet in which several rows can be ticked, and hands the ticked items back on
 * confirm. The ticks are held as row indexes in local state, seeded once from the given ids when
 * the sheet mounts, so later changes to those ids do not reach an open sheet. Cancel and a tap on
 * the mask close the slot without calling back; confirm calls back first and closes afterwards.
 * The slot governs visibility and hears when the closing animation has ended.
 */
import { Button, CheckList, Divider, Popup, SafeArea } from 'antd-mobile'
import { type CSSProperties, useState } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import type { QFDialogSlot } from './QFDialogHost'

/** One row of the multiple-choice list; `id` may be a text or a number. */
export interface QFMoreListItem {
  /**
   * A row whose id is null or absent is never ticked at the start, but the user can still tick it.
   */
  readonly id?: unknown
  readonly name?: string | number | null
}

const moreSheetStyle: CSSProperties = { height: '48vh', display: 'flex', flexDirection: 'column' }
const moreHeaderStyle: CSSProperties = {
  height: h(80),
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
}
/**
 * Without minHeight 0 a flex child would not shrink below its content, and a long list would
 * overflow the sheet instead of scrolling.
 */
const moreListStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' }
const sheetButtonStyle = { ...Constants.textBoldMain16, '--text-color': palette.main } as CSSProperties

/** The multiple-choice sheet of `QFAlertPicker.showMoreListPicker`. */
export function QFMoreListSheet<T extends QFMoreListItem>({
  slot,
  items,
  selectedIds,
  callBlock,
}: {
  slot: QFDialogSlot
  items: readonly T[]
  selectedIds: readonly string[]
  callBlock: (chosen: T[]) => void
}) {
  // indexes, in the order they were chosen: the same item may come twice in `items` and stays two rows
  const [chosen, setChosen] = useState<number[]>(() => {
    // Ids are compared as text, so ids 7, 8, 7 with selectedIds ['7'] start as indexes [0, 2].
    const wanted = new Set(selectedIds)
    return items.flatMap((item, index) => (item.id != null && wanted.has(String(item.id)) ? [index] : []))
  })
  const confirm = () => {
    // An index that no longer has an item yields an empty array, which flatMap drops, so the owner
    // gets no undefined.
    callBlock(chosen.flatMap((index) => items[index] ?? []))
    slot.close()
  }
  return (
    <Popup visible={slot.visible} onMaskClick={slot.close} afterClose={slot.afterClose} bodyStyle={moreSheetStyle}>
      <div style={moreHeaderStyle}>
        <Button fill="none" style={sheetButtonStyle} onClick={slot.close}>
          取消
        </Button>
        <span style={Constants.text16}>请选择</span>
        <Button fill="none" style={sheetButtonStyle} onClick={confirm}>
          确定
        </Button>
      </div>
      <Divider style={{ margin: 0 }} />
      <div style={moreListStyle}>
        <CheckList
          multiple
          value={chosen}
          onChange={(values) => setChosen(values.filter((v): v is number => typeof v === 'number'))}
          extra={(active) => <CircledTick active={active} />}
        >
          {items.map((item, index) => (
            <CheckList.Item key={index} value={index}>
              <span style={Constants.text14}>{item.name == null ? '' : String(item.name)}</span>
            </CheckList.Item>
          ))}
        </CheckList>
        <SafeArea position="bottom" />
      </div>
    </Popup>
  )
}

/**
 * Drawn for unticked rows too, where only the circle's colour changes, so the row's layout stays
 * the same.
 */
function CircledTick({ active }: { active: boolean }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden data-checked={active}>
      <circle cx={12} cy={12} r={10} fill={active ? palette.main : palette.paleGray} />
      <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
    </svg>
  )
}
