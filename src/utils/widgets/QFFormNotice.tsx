import { InformationCircleFill } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'

const noticeStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: w(10),
  padding: `${h(20)} ${Constants.page_v_padding} 0`,
}

/** The red notice at the head of a form; `spaced` keeps the same gap under it as above it. */
export function QFFormNotice({ text, testId, spaced = false }: { text: string; testId: string; spaced?: boolean }) {
  return (
    <div style={spaced ? { ...noticeStyle, paddingBottom: h(20) } : noticeStyle} data-testid={testId}>
      <InformationCircleFill color={palette.red} fontSize={sp(28)} style={{ flex: 'none' }} />
      <span style={{ ...Constants.textRedText12, overflowWrap: 'anywhere' }}>{text}</span>
    </div>
  )
}
