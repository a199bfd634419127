import { createErrorBlock, SpinLoading } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { placeholderStyle, QFRetryHint } from './QFRetryHint'
import { LodingStateTypeExtension, RefreshStateType } from './RefreshStateType'

// Every state names its own picture: antd-mobile's drawn default pictures (some 9 KB
// the sign-in page would load first) are left out.
const ErrorBlock = createErrorBlock({ default: null, disconnected: null, empty: null, busy: null })

const pictureStyle = { '--image-height': '120px', paddingBottom: h(100) } as CSSProperties
const spinnerStyle = { '--size': '36px' } as CSSProperties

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
      <div style={placeholderStyle}>
        <SpinLoading color="#269AFE" style={spinnerStyle} aria-label="加载中" />
      </div>
    )
  }
  const hint = hintText ?? LodingStateTypeExtension.hintText(type)
  const img = LodingStateTypeExtension.img(type)
  if (img) {
    return (
      <div style={placeholderStyle}>
        <ErrorBlock
          image={`${import.meta.env.BASE_URL}assets/images/${img}`}
          title={<span style={Constants.textGray14}>{hint}</span>}
          description={null}
          style={pictureStyle}
        />
      </div>
    )
  }
  return <QFRetryHint text={hint} onRetry={onRetry} />
}
