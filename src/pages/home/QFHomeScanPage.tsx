import { usePageState } from '@/utils/router/usePageState'
import { QFCameraScanView } from '@/utils/widgets/QFCameraScanView'
import { QFHomeScanPageState } from './QFHomeScanPageState'

/** The QR scanner over the whole page: close, torch and a picture from the gallery. */
export function QFHomeScanPage() {
  const state = usePageState((ctx) => new QFHomeScanPageState(ctx))
  return (
    <QFCameraScanView
      onVideo={(video) =>
        void state.startCamera(video).catch((err: unknown) => console.error('[QFHomeScanPage] camera', err))
      }
      torchOn={state.torchOn}
      onTorch={() => state.toggleTorch()}
      onPicture={() => void state.pickImage()}
      onClose={() => state.close()}
    />
  )
}

export default QFHomeScanPage
