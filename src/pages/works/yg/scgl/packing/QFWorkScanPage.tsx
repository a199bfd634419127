import { useBackInterceptor } from '@/utils/router/useRoute'
import { usePageState } from '@/utils/router/usePageState'
import { QFScanFrame } from '@/utils/widgets/QFScanFrame'
import { cameraStartFailed } from '@/platform/scanner'
import { QFWorkScanPageState } from './QFWorkScanPageState'

/** "/workscan": part barcodes or package labels by camera, handed back when the page is left. */
export default function QFWorkScanPage() {
  const state = usePageState((ctx) => new QFWorkScanPageState(ctx))
  // the system back leaves as the close icon does: one pop, with the list
  useBackInterceptor(() => {
    state.returnPage()
    return true
  })
  return (
    <QFScanFrame
      onVideo={(video) =>
        void state.startCamera(video).catch(cameraStartFailed('QFWorkScanPage', () => state.cameraStopped()))
      }
      torchOn={state.torchOn}
      failure={state.cameraFailure}
      onTorch={() => state.toggleTorch()}
      onPicture={() => void state.pickImage()}
      onClose={() => state.returnPage()}
    />
  )
}
