import { Fragment, useLayoutEffect, useRef, type CSSProperties } from 'react'
import { h, sp } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: h(60),
  overflowX: 'auto',
  whiteSpace: 'nowrap',
  scrollbarWidth: 'none',
}
const hintStyle: CSSProperties = { color: palette.dark, fontSize: sp(30) }
const crumbStyle: CSSProperties = { color: palette.brightBlue, fontSize: sp(30), cursor: 'pointer', flexShrink: 0 }
const chevronStyle: CSSProperties = { height: h(30), flexShrink: 0 }
const chevronImage = `${import.meta.env.BASE_URL}assets/images/login/gd.png`

export interface QFSelectTreeTitleProps {
  /** the path chosen so far, the first level first */
  list: readonly { readonly label: string | null }[]
  /** called with how many levels to go back; without it the crumbs do nothing */
  callBack?: (levels: number) => void
}

/** The breadcrumb at the head of a tree level: every node of the path leads back to the level it was listed on. */
export function QFSelectTreeTitle({ list, callBack }: QFSelectTreeTitleProps) {
  const row = useRef<HTMLDivElement>(null)
  const laidOut = useRef(false)
  useLayoutEffect(() => {
    const el = row.current
    // the newest crumb stays in view once the row has its width
    if (el && laidOut.current) el.scrollLeft = el.scrollWidth
    laidOut.current = true
  })
  const chevron = <img src={chevronImage} alt="" style={chevronStyle} />
  return (
    <div>
      <div ref={row} style={rowStyle}>
        {list.length === 0 ? (
          <>
            <span style={hintStyle}>请选择</span>
            {chevron}
          </>
        ) : (
          list.map((node, i) => (
            <Fragment key={i}>
              <span role="link" tabIndex={0} style={crumbStyle} onClick={() => callBack?.(list.length - i)}>
                {node.label}
              </span>
              {chevron}
            </Fragment>
          ))
        )}
      </div>
      <div style={{ height: h(10) }} />
      <div style={{ height: 1, background: palette.dialogLine }} />
    </div>
  )
}
