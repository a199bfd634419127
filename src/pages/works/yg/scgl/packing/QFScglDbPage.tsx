/*
 * Draws the page that packs collected parts into one new package. The same state goes to the
 * collecting frame directly and through partsFrameProps, which also takes the submit button's
 * text. The red notice is fixed text telling the user that parts of several orders cannot be
 * packed together; the order id itself is kept in the state.
 */
import { InformationCircleFill } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFCollectFrame, partsFrameProps } from './QFCollectFrame'
import { QFScglDbPageState } from './QFScglDbPageState'

/** "/scgl_db": 打包. */
export default function QFScglDbPage() {
  const state = usePageState((ctx) => new QFScglDbPageState(ctx))
  return (
    <QFCollectFrame
      title="打包"
      state={state}
      {...partsFrameProps(state, '立即打包')}
      testId="db.page"
      notice={
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(10),
            padding: `0 ${Constants.page_v_padding} ${h(20)}`,
            background: palette.white,
            color: palette.red,
            ...Constants.text13,
          }}
        >
          <InformationCircleFill style={{ color: palette.red, flex: 'none' }} />
          <span style={{ color: palette.red }}>打包提示：无法共同打包多个订单的部件</span>
        </div>
      }
    />
  )
}
