import { CenterPopup } from 'antd-mobile'
import { QRCodeSVG } from 'qrcode.react'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { useBackInterceptor } from '@/utils/router/useRoute'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'

export interface QFQrCodeDialogProps {
  /** the text the QR code holds; null while the dialog is closed */
  code: string | null
  /** the lines under the code: a grey label and its value */
  lines: readonly (readonly [label: string, value: string | number | null])[]
  onClose: () => void
}

const boxStyle: CSSProperties = {
  width: 250,
  height: 340,
  boxSizing: 'border-box',
  borderRadius: 10,
  background: palette.white,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '5px 5px 0',
  gap: 4,
}

/**
 * A label's QR card over the page (packages, part barcodes, inbound): a white
 * box of 250 × 340 with the code 240 wide and the label's lines under it; no
 * buttons, a tap outside or the back button closes it.
 */
export function QFQrCodeDialog({ code, lines, onClose }: QFQrCodeDialogProps) {
  useBackInterceptor(() => {
    onClose()
    return true
  }, code !== null)
  return (
    <CenterPopup
      visible={code !== null}
      onMaskClick={onClose}
      style={{ '--min-width': '250px', '--max-width': '250px' } as CSSProperties}
      bodyStyle={{ background: 'transparent' }}
    >
      <div style={boxStyle} role="dialog" aria-label="二维码" data-testid="qr.dialog">
        <QRCodeSVG value={code ?? ''} size={240} marginSize={1} data-testid="qr.code" />
        {lines.map(([label, value]) => (
          <div key={label} style={{ ...Constants.text13, width: 240, overflowWrap: 'anywhere' }}>
            <span style={Constants.textGray13}>{label}</span>
            {QFConstWidgets.breakWord(value === null ? '' : String(value))}
          </div>
        ))}
      </div>
    </CenterPopup>
  )
}

/** A package's card: the code is its label number, with its package number and part count under it. */
export function packageQr(
  pack: { packnum: string | null; xuhao: number | null; num: number | null } | null,
): Pick<QFQrCodeDialogProps, 'code' | 'lines'> {
  if (!pack) return { code: null, lines: [] }
  return {
    code: pack.packnum ?? '',
    lines: [
      ['包标签号：', pack.packnum],
      ['包号：', pack.xuhao],
      ['部件数量：', pack.num],
    ],
  }
}
