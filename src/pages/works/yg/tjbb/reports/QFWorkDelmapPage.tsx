/*
 * Shows a chart with a fixed option inside the common filter frame. The chart keeps its 800 pixel
 * width on a narrow screen because the box around it scrolls, and `touchAction` leaves panning in
 * both directions to the browser.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFChartView } from '@/utils/widgets/QFChartView'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { QFWorkDelmapPageState } from './QFEmptyFilterPageState'
import { STORE_MAP_OPTION } from './storeMapOption'

/** "/work_delmap": 门店分布, a sample map 800 × 460 that scrolls sideways. */
export default function QFWorkDelmapPage() {
  const state = usePageState((ctx) => new QFWorkDelmapPageState(ctx))
  return (
    <QFListFrame title="门店分布" filter={state}>
      <div style={{ overflowX: 'auto', touchAction: 'pan-x pan-y' }} data-testid="delmap.scroller">
        <QFChartView option={STORE_MAP_OPTION} width={800} height={460} testId="delmap.chart" />
      </div>
    </QFListFrame>
  )
}
