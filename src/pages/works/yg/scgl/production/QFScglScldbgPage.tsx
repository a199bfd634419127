/*
 * Draws the searchable, filterable order list from which a material list is opened for change. One
 * page state serves the frame as both list and filter, so a confirmed filter and the row requests
 * share the same fields. Each row becomes an order card whose copy and open actions go back to
 * that state.
 */
import {
  CompassOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  FileOutline,
  ShopbagOutline,
  TagOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { orderNatureText } from '@/pages/works/shared/orderLabels'
import type { QFScldbgOrderModel } from '@/model/scgl/QFScldbgOrderModel'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { QFScglScldbgPageState } from './QFScglScldbgPageState'
import { headNumber } from './QFScglZzddmjPageState'

/** "/scgl_scldbg": 生产料单变更. */
export default function QFScglScldbgPage() {
  const state = usePageState((ctx) => new QFScglScldbgPageState(ctx))
  // The card is headed by the production number, or by the order number when there is none. The
  // order number therefore gets its own line only beside a production number; otherwise an empty
  // cell holds its place, so the same number is not shown twice. A row without a splitter shows a
  // grey N/A.
  return (
    <QFSearchListFrame<QFScldbgOrderModel>
      title="生产料单变更"
      list={state}
      filter={state}
      itemBuilder={(row) => (
        <QFProductionOrderCard
          number={headNumber(row.produnum, row.ordernum).number}
          onCopy={() => state.copy(row)}
          chip={QFWorkWidget.getOrderMark(row.mark, row.dismark)}
          lines={[
            [
              row.produnum ? { icon: FileOutline, text: row.ordernum } : { text: '' },
              { icon: ShopbagOutline, text: row.delname },
            ],
            [
              { icon: TagOutline, text: row.brandname },
              { icon: CompassOutline, text: orderNatureText(row.nature) },
              { icon: UnorderedListOutline, text: QFWorkWidget.getOrderType(row.type) },
            ],
            [{ icon: ClockCircleOutline, text: row.time }],
            [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
          ]}
          footer={{
            left: (
              <span style={Constants.text13} data-testid="scldbg.splitter">
                <span style={{ color: palette.gray }}>拆单人员：</span>
                {row.splitName ? (
                  <span style={{ ...Constants.textBoldMain13 }}>{row.splitName}</span>
                ) : (
                  <span style={{ fontWeight: 'bold', color: palette.gray }}>N/A</span>
                )}
              </span>
            ),
          }}
          onOpen={() => state.open(row)}
        />
      )}
    />
  )
}
