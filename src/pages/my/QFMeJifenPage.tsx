/*
 * Draws the points ledger as a tabbed list without a search box. The page state supplies the tabs
 * and rows, and only the look of a row is decided here.
 */
import { List } from 'antd-mobile'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import type { QFWorkJifenModel } from '@/model/my/QFWorkJifenModel'
import { pointsAmount } from './meRules'
import { QFMeJifenPageState } from './QFMeJifenPageState'

/** "/me_jifen". */
export default function QFMeJifenPage() {
  const state = usePageState((ctx) => new QFMeJifenPageState(ctx))
  return (
    <QFTabbedListFrame<QFWorkJifenModel, number>
      state={state}
      title="我的积分"
      showSearch={false}
      itemBuilder={(row) => {
        // Text and colour both come from this one result, so they agree on the direction: the main
        // colour for income, red otherwise. A missing time or remark shows as blank.
        const amount = pointsAmount(row.type, row.integral)
        return (
          <List.Item
            data-testid="jifen.row"
            description={<span style={Constants.textGray13}>{row.time ?? ''}</span>}
            extra={<span style={{ fontSize: 15, color: amount.income ? palette.main : palette.red }}>{amount.text}</span>}
          >
            <span style={Constants.text14}>{row.remark ?? ''}</span>
          </List.Item>
        )
      }}
    />
  )
}
