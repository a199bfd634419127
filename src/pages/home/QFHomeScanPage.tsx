import { usePageState } from '@/utils/router/usePageState'
import { QFScanFrame } from '@/utils/widgets/QFScanFrame'
import { cameraStartFailed } from '@/platform/scanner'
import { QFHomeScanPageState } from './QFHomeScanPageState'

/** The QR scanner over the whole page: close, torch and a picture from the gallery. */
export function QFHomeScanPage() {
  const state = usePageState((ctx) => new QFHomeScanPageState(ctx))
  return (
    <QFScanFrame
      onVideo={(video) =>
        void state.startCamera(video).catch(cameraStartFailed('QFHomeScanPage', () => state.cameraStopped()))
      }
      torchOn={state.torchOn}
      failure={state.cameraFailure}
      onClose={() => state.close()}
      onTorch={() => state.toggleTorch()}
      onPicture={() => void state.pickImage()}
    />
  )
}

export default QFHomeScanPage
