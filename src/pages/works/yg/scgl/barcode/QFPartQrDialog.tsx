import { CenterPopup } from 'antd-mobile'
import { useEffect, useState, type CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { useBackInterceptor } from '@/utils/router/useRoute'
import { PartValue } from './QFPartCard'

/** What the dialog shows of a part: the code it draws, and the three lines under it. */
export interface QFPartQr {
  readonly code: string
  readonly xuhao: string | null
  readonly area: string | null
  readonly name: string | null
}

const boxStyle: CSSProperties = {
  width: w(500),
  height: w(680),
  boxSizing: 'border-box',
  padding: `${w(10)} ${w(20)}`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  overflow: 'hidden',
}
const codeSize = w(480)

/** The QR picture of `code`; the encoder loads with the first dialog, outside the page's own code. */
function QrPicture({ code }: { code: string }) {
  const [src, setSrc] = useState<string | null>(null)
  useEffect(() => {
    let live = true
    void import('qrcode')
      .then((qr) => qr.toDataURL(code, { margin: 1, width: 480 }))
      .then((url) => live && setSrc(url))
      .catch((err: unknown) => console.error('[QFPartQrDialog] no picture', err))
    return () => {
      live = false
    }
  }, [code])
  return (
    <div style={{ width: codeSize, height: codeSize, flex: 'none' }}>
      {src && <img src={src} alt={code} data-testid="part_qr.code" style={{ width: '100%', height: '100%' }} />}
    </div>
  )
}

/** A part's QR code with its "序号", "区域" and "名称"; a tap outside or a back press closes it. */
export function QFPartQrDialog({ part, onClose }: { part: QFPartQr | null; onClose: () => void }) {
  useBackInterceptor(() => {
    onClose()
    return true
  }, part !== null)
  return (
    <CenterPopup visible={part !== null} onMaskClick={onClose} style={{ '--border-radius': '10px' } as CSSProperties}>
      {part && (
        <div role="dialog" aria-label="部件二维码" style={boxStyle} data-testid="part_qr">
          <QrPicture code={part.code} />
          <div
            style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: h(6), ...Constants.text13 }}
          >
            <PartValue name="序号：" value={part.xuhao} />
            <PartValue name="区域：" value={part.area} />
            <PartValue name="名称：" value={part.name} />
          </div>
        </div>
      )}
    </CenterPopup>
  )
}
