import { CheckList, Dropdown } from 'antd-mobile'
import { type ReactNode, useContext, useEffect, useState } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { QFNavigatorContext } from '@/utils/router/useRoute'

export interface DropDownSelectItem {
  readonly value: string
  /** what the entry shows, in the list and on the button once picked */
  readonly child: ReactNode
}

export interface DropDownSelectProps {
  /** kept for callers; not shown */
  label?: string
  /** the picked entry's value; the button shows "请选择" when no entry has it */
  value?: string | null
  items: readonly DropDownSelectItem[]
  /** the owner keeps the value and draws the button again with it */
  onChanged: (value: string) => void
  /** kept for callers; changes nothing */
  isText?: boolean
}

const KEY = 'select'

const arrow = (
  <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
    <path d="M7 10l5 5 5-5z" fill="currentColor" />
  </svg>
)

/** A small drop-down button over a list of entries (the course-kind filter of the study centre). */
export function DropDownSelect({ value, items, onChanged }: DropDownSelectProps) {
  const [open, setOpen] = useState(false)
  const navigator = useContext(QFNavigatorContext)
  // the list is a layer over the page: a back press closes it first
  useEffect(() => {
    if (!open || !navigator) return
    return navigator.addBackInterceptor(() => {
      setOpen(false)
      return true
    })
  }, [open, navigator])

  const picked = items.find((item) => item.value === value)
  const pick = (values: readonly (string | number)[]) => {
    setOpen(false)
    // a tap on the ticked entry unticks it in the list, but it is picked again all the same
    const next = values.length > 0 ? String(values[0]) : value
    if (next != null && items.some((item) => item.value === next)) onChanged(next)
  }

  return (
    <Dropdown activeKey={open ? KEY : null} onChange={(key) => setOpen(key === KEY)} arrowIcon={arrow}>
      <Dropdown.Item
        key={KEY}
        title={<span style={Constants.textLineBlack12}>{picked ? picked.child : '请选择'}</span>}
        highlight={false}
      >
        <CheckList value={picked ? [picked.value] : []} onChange={pick}>
          {items.map((item) => (
            <CheckList.Item key={item.value} value={item.value}>
              <span style={Constants.textLineBlack12}>{item.child}</span>
            </CheckList.Item>
          ))}
        </CheckList>
      </Dropdown.Item>
    </Dropdown>
  )
}
