import { CalendarPicker, type CalendarPickerProps } from 'antd-mobile'
import { type CSSProperties, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { palette } from '@/utils/consts/palette'
import {
  boundsWindow,
  grownWindow,
  monthEnd,
  type MonthWindow,
  monthStart,
  openingWindow,
} from '@/utils/tool/monthWindow'

// antd-mobile marks each month block with this attribute (its own jumps use it); the blocks are the children of the list that scrolls
const MONTH = 'data-year-month'

type Props = CalendarPickerProps & { min: Date; max: Date }

const calendarLook = { '--adm-color-primary': palette.main } as CSSProperties

/** The day the calendar opens on: the held value's (a range's start), else today. */
function anchorOf(props: Props): Date {
  const held = props.value ?? props.defaultValue
  if (Array.isArray(held)) return held[0]
  return held instanceof Date ? held : new Date()
}

/** Where the first month block in view stands against the top of the list. */
function monthInView(list: HTMLElement): { month: string; offset: number } | null {
  const top = list.getBoundingClientRect().top
  for (const block of list.children) {
    const rect = block.getBoundingClientRect()
    if (rect.bottom > top) return { month: block.getAttribute(MONTH) ?? '', offset: rect.top - top }
  }
  return null
}

/**
 * antd-mobile's CalendarPicker over bounds of many years that draws only the
 * months near the view: it opens at the held day (or today) with a few months
 * around it and adds more as the user scrolls towards either end, keeping the
 * month in view where it stood. Its `min` and `max` move with the drawn
 * months; the bounds stay `min` and `max`.
 */
export function QFLazyCalendarPicker(props: Props) {
  const { min, max } = props
  const bounds = useMemo(() => boundsWindow(min, max), [min, max])
  const [months, setMonths] = useState(() => openingWindow(anchorOf(props), bounds))
  // the picker's own layer at the end of the page, as antd-mobile's popups have, so it covers what opened it
  const [host] = useState(() => document.createElement('div'))
  useLayoutEffect(() => {
    document.body.appendChild(host)
    return () => host.remove()
  }, [host])
  const current = useRef<MonthWindow>(months)
  const kept = useRef<{ list: HTMLElement; month: string; offset: number } | null>(null)

  useEffect(() => {
    const onScroll = (event: Event) => {
      const list = event.target
      if (!(list instanceof HTMLElement) || !list.firstElementChild?.hasAttribute(MONTH)) return
      const reach = list.clientHeight
      const side =
        list.scrollTop < reach ? 'before' : list.scrollHeight - list.scrollTop - list.clientHeight < reach ? 'after' : null
      if (!side) return
      const next = grownWindow(current.current, side, bounds)
      if (next === current.current) return
      const seen = monthInView(list)
      kept.current = seen && { list, ...seen }
      setMonths(next)
    }
    // scroll events do not bubble: the list's reach the host in its capture phase
    host.addEventListener('scroll', onScroll, { capture: true, passive: true })
    return () => host.removeEventListener('scroll', onScroll, { capture: true })
  }, [host, bounds])

  // months drawn above the view (or dropped from it) would move it: the month that was in view goes back where it stood
  useLayoutEffect(() => {
    current.current = months
    const seen = kept.current
    kept.current = null
    if (!seen) return
    const block = [...seen.list.children].find((b) => b.getAttribute(MONTH) === seen.month)
    if (!block) return
    seen.list.scrollTop += block.getBoundingClientRect().top - seen.list.getBoundingClientRect().top - seen.offset
  }, [months])

  const first = monthStart(months.first)
  const last = monthEnd(months.last)
  return (
    <CalendarPicker
      style={calendarLook}
      {...props}
      getContainer={host}
      min={first > min ? first : min}
      max={last < max ? last : max}
    />
  )
}
