/*
 * Puts a package row above the part collecting frame, for adding parts to an existing package. The
 * cell is disabled for typing; its wrapper takes the tap and calls choosePackage, which fills
 * packnum from the picker. After a successful patch the state empties packnum, so the row asks
 * again.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFCollectFrame, partsFrameProps } from './QFCollectFrame'
import { QFScglBzbjPageState } from './QFScglBzbjPageState'

/** "/scgl_bzbj": 包装补件. */
export default function QFScglBzbjPage() {
  const state = usePageState((ctx) => new QFScglBzbjPageState(ctx))
  return (
    <QFCollectFrame
      title="包装补件"
      state={state}
      {...partsFrameProps(state, '立即补件')}
      testId="bzbj.page"
      header={
        <div
          role="button"
          data-testid="bzbj.package"
          style={{ cursor: 'pointer', flex: 'none' }}
          onClick={() => void state.choosePackage()}
        >
          <QFFormInputCell
            title="订单包装"
            text={state.packnum ?? ''}
            hintText="请选择"
            needRed
            isEnabled={false}
            needArrow
          />
        </div>
      }
    />
  )
}
