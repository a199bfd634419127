/*
 * Draws the inbound page by filling QFCollectFrame with its texts, a state object and a function
 * for one package's card. The page keeps no data of its own: the bar counts state.records, and
 * onRemove passes from the frame straight into the card.
 */
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { Line, QFCollectCard, QFCollectFrame } from '@/pages/works/yg/scgl/packing/QFCollectFrame'
import { QFScglRkPageState } from './QFScglRkPageState'

/** "/scgl_rk": 入库. */
export default function QFScglRkPage() {
  const state = usePageState((ctx) => new QFScglRkPageState(ctx))
  // A null xuhao or totalUnit goes on as null instead of becoming the text "null", while 0 still
  // reads "0".
  return (
    <QFCollectFrame
      title="入库"
      state={state}
      hintText="请输入包标签号"
      addText="添加包装"
      card={(pack, onRemove) => (
        <QFCollectCard code={pack.packageNum} onRemove={onRemove}>
          <div style={{ display: 'flex', gap: w(20) }}>
            <Line label="包号：" value={pack.xuhao === null ? null : String(pack.xuhao)} oneLine />
            <Line label="部件数量：" value={pack.totalUnit === null ? null : String(pack.totalUnit)} />
          </div>
          <Line label="生产单号：" value={pack.productNum} />
        </QFCollectCard>
      )}
      barText={
        <>
          共 <span style={Constants.textBoldMain14}>{state.records.length}</span> 个包装
        </>
      }
      submitText="立即入库"
      testId="rk.page"
    />
  )
}
