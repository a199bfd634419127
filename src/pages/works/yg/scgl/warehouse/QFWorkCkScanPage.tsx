import { usePageState } from '@/utils/router/usePageState'
import { useBackInterceptor } from '@/utils/router/useRoute'
import { QFScanFrame } from '@/utils/widgets/QFScanFrame'
import { cameraStartFailed } from '@/platform/scanner'
import { QFWorkCkScanPageState } from './QFWorkCkScanPageState'

/** "/work_ck_scan": the outbound check by camera. */
export default function QFWorkCkScanPage() {
  const state = usePageState((ctx) => new QFWorkCkScanPageState(ctx))
  // back leaves through the page itself, so the list goes back with it
  useBackInterceptor(() => {
    state.returnPage()
    return true
  })
  return (
    <QFScanFrame
      testId="ck_scan.page"
      onVideo={(video) =>
        void state.startCamera(video).catch(cameraStartFailed('QFWorkCkScanPage', () => state.cameraStopped()))
      }
      torchOn={state.torchOn}
      failure={state.cameraFailure}
      onClose={() => state.returnPage()}
      onTorch={() => state.toggleTorch()}
      onPicture={() => void state.pickImage()}
    />
  )
}
