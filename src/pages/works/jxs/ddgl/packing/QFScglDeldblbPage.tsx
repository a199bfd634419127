/*
 * Draws the dealer's packing orders as a searchable list of cards. One state object serves the
 * frame both as the list that loads pages and as the filter behind the drawer, and the cards go
 * back to it for their heading, copy and open actions. A package count missing from a row is drawn
 * as 0, so both counts stay in place.
 */
import type { CSSProperties } from 'react'
import { EnvironmentOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFDealerPackListModel } from '@/model/ddgl/QFDealerPackListModel'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { PackBadge } from '@/pages/works/yg/scgl/packing/QFScglDblbPage'
import { QFScglDeldblbPageState } from './QFScglDeldblbPageState'

const countsStyle: CSSProperties = { display: 'flex', gap: w(10) }
/**
 * A zero basis with equal growth gives the two counts the same width however many digits they
 * hold; `minWidth: 0` lets them shrink below their text, and `nowrap` keeps label and number on
 * one line.
 */
const countStyle: CSSProperties = { ...Constants.text13, flex: '1 1 0', minWidth: 0, whiteSpace: 'nowrap' }

/** "/scgl_deldblb": 打包列表 of the dealer's orders. */
export default function QFScglDeldblbPage() {
  const state = usePageState((ctx) => new QFScglDeldblbPageState(ctx))
  return (
    <QFSearchListFrame<QFDealerPackListModel>
      title="打包列表"
      list={state}
      filter={state}
      itemBuilder={(row) => (
        <QFProductionOrderCard
          testId="deldblb.card"
          number={state.heading(row)}
          onCopy={() => state.copy(row)}
          chip={<PackBadge row={row} />}
          lines={[[{ icon: EnvironmentOutline, text: row.address, wrap: true }]]}
          extra={
            <div style={countsStyle} data-testid="deldblb.counts">
              <span style={countStyle}>
                {' 包装数量：'}
                <span style={Constants.textBoldMain13}>{row.packnum ?? 0}</span>
              </span>
              <span style={countStyle}>
                {' 入库数量：'}
                <span style={{ ...Constants.textBold13, color: '#09B467' }}>{row.inpacknum ?? 0}</span>
              </span>
            </div>
          }
          onOpen={() => state.open(row)}
        />
      )}
    />
  )
}
