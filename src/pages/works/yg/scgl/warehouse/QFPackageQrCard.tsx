/*
 * Shows a centred popup with a package's `packnum` as a QR code and its details printed below. The
 * caller owns the open state: a non-null `pack` shows the popup. The mask tap and the back
 * interceptor only call `onClose`, so it stays up until the caller passes null.
 */
import { CenterPopup } from 'antd-mobile'
import { QRCodeSVG } from 'qrcode.react'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { useBackInterceptor } from '@/utils/router/useRoute'

/**
 * With border-box sizing the 5px side paddings leave 250 - 2 × 5 = 240 pixels, exactly the `size`
 * of the QR code.
 */
const card: CSSProperties = {
  width: 250,
  minHeight: 340,
  boxSizing: 'border-box',
  padding: '5px 5px 12px',
  background: palette.white,
  borderRadius: 8,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
}
const line: CSSProperties = { ...Constants.textGray13, alignSelf: 'stretch', padding: '0 12px', overflowWrap: 'anywhere' }

/** A package's label as a QR code, with its label number, package number and part count; a tap outside closes it. */
export function QFPackageQrCard({
  pack,
  onClose,
}: {
  pack: { packnum: string | null; xuhao: number | null; num: number | null } | null
  onClose: () => void
}) {
  // The flag ties the interceptor to a shown pack.
  useBackInterceptor(() => {
    onClose()
    return true
  }, pack !== null)
  return (
    <CenterPopup visible={pack !== null} onMaskClick={onClose} bodyStyle={{ background: 'transparent' }}>
      {pack && (
        <div style={card} role="dialog" aria-label="包装二维码" data-testid="package.qr">
          <QRCodeSVG value={pack.packnum ?? ''} size={240} />
          <span style={line}>
            包标签号：<span style={Constants.text13}>{pack.packnum ?? ''}</span>
          </span>
          <span style={line}>
            包号：<span style={Constants.text13}>{pack.xuhao ?? ''}</span>
          </span>
          <span style={line}>
            部件数量：<span style={Constants.text13}>{pack.num ?? ''}</span>
          </span>
        </div>
      )}
    </CenterPopup>
  )
}
