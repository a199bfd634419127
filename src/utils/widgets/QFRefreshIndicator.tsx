/*
 * Draws one centred line of icon and text, taking the icon from antd-mobile's spinner or from a
 * table of inline SVG paths; it holds no state and calls nothing back.
 */
import { SpinLoading } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { palette } from '@/utils/consts/palette'

export type QFRefreshIcon = 'down' | 'up' | 'release' | 'spinner' | 'done' | 'error'

/**
 * The full height centres the line within whatever height the parent gives it.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 15,
  height: '100%',
  color: palette.gray,
  fontSize: 14,
}

/**
 * The cast is needed because `CSSProperties` does not know custom properties such as `--size`.
 */
const spinnerStyle = { '--size': '18px' } as CSSProperties

/**
 * Strokes on a 24-unit grid shown at 18 px, so a stroke width of 2 comes out at 1.5 px.
 */
const paths: Record<Exclude<QFRefreshIcon, 'spinner'>, ReactNode> = {
  down: <path d="M12 4v16M6 14l6 6 6-6" />,
  up: <path d="M12 20V4M6 10l6-6 6 6" />,
  release: <path d="M20 12a8 8 0 1 1-2.34-5.66M20 4v4h-4" />,
  done: <path d="M5 12.5l4.5 4.5L19 7.5" />,
  error: <path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9 9l6 6M15 9l-6 6" />,
}

/** One line of a pull-to-refresh header or footer: its icon left of its text, in grey. */
export function QFRefreshIndicator({ icon, text }: { icon?: QFRefreshIcon | undefined; text: ReactNode }) {
  // Testing for the spinner first narrows `icon` to the keys of `paths`.
  return (
    <div style={rowStyle}>
      {icon === 'spinner' ? (
        <SpinLoading color={palette.gray} style={spinnerStyle} />
      ) : icon ? (
        <svg
          width={18}
          height={18}
          viewBox="0 0 24 24"
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          aria-hidden
          data-icon={icon}
        >
          {paths[icon]}
        </svg>
      ) : null}
      <span>{text}</span>
    </div>
  )
}
