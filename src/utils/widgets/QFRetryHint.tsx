import { Button } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { palette } from '@/utils/consts/palette'

/** A placeholder's box: its content centred in all the room there is. */
export const placeholderStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  // fills a flex column too, where a percentage height of an unsized box does not hold
  flex: 1,
}

// the theme's subtitle text at size 14
const hintStyle: CSSProperties = { color: palette.dark, fontSize: 14 }

export interface QFRetryHintProps {
  text: string
  /** a "重新加载" button under the text */
  onRetry?: (() => void) | undefined
}

/** A failure's text, centred, over "重新加载". Kept small: the app shell draws it when a page's code fails to come. */
export function QFRetryHint({ text, onRetry }: QFRetryHintProps) {
  return (
    <div style={placeholderStyle}>
      <span style={hintStyle}>{text}</span>
      {onRetry && (
        <Button size="small" fill="none" color="primary" onClick={onRetry}>
          重新加载
        </Button>
      )}
    </div>
  )
}
