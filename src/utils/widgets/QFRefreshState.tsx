import { Button, createErrorBlock, SpinLoading } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { LodingStateTypeExtension, RefreshStateType } from './RefreshStateType'

const centreStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  // fills a flex column too, where a percentage height of an unsized box does not hold
  flex: 1,
}

// Every state names its own picture: antd-mobile's drawn default pictures (some 9 KB
// the sign-in page would load first) are left out.
const ErrorBlock = createErrorBlock({ default: null, disconnected: null, empty: null, busy: null })

const pictureStyle = { '--image-height': '120px', paddingBottom: h(100) } as CSSProperties
const spinnerStyle = { '--size': '36px' } as CSSProperties
// the theme's subtitle text at size 14
const networkStyle: CSSProperties = { color: palette.dark, fontSize: 14 }

export interface QFRefreshStateProps {
  type: RefreshStateType
  /** replaces the type's own hint */
  hintText?: string | undefined
  /** with the network hint: a "重新加载" button */
  onRetry?: (() => void) | undefined
}

/** The centred placeholder in place of a list's rows: the spinner, a picture over a hint, or the network hint. */
export function QFRefreshState({ type, hintText, onRetry }: QFRefreshStateProps) {
  if (type === RefreshStateType.loading) {
    return (
      <div style={centreStyle}>
        <SpinLoading color="#269AFE" style={spinnerStyle} aria-label="加载中" />
      </div>
    )
  }
  const hint = hintText ?? LodingStateTypeExtension.hintText(type)
  const img = LodingStateTypeExtension.img(type)
  if (img) {
    return (
      <div style={centreStyle}>
        <ErrorBlock
          image={`${import.meta.env.BASE_URL}assets/images/${img}`}
          title={<span style={Constants.textGray14}>{hint}</span>}
          description={null}
          style={pictureStyle}
        />
      </div>
    )
  }
  return (
    <div style={centreStyle}>
      <span style={networkStyle}>{hint}</span>
      {onRetry && (
        <Button size="small" fill="none" color="primary" onClick={onRetry}>
          重新加载
        </Button>
      )}
    </div>
  )
}
