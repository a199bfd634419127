/*
 * Lists the dealer's after-sales visits as cards with a rating chip, a mean score and a rating
 * button. The row's `mark` decides all three through the shared visit rules, so they change
 * together. Tapping the card opens the order, while the button opens the rating form for that row.
 */
import type { CSSProperties } from 'react'
import { ClockCircleOutline, EnvironmentOutline, FileOutline, PhoneFill, UserOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFDealerAfterVisitModel } from '@/model/ddgl/QFDealerAfterVisitModel'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { rateButtonText, visitChip, visitMeanText } from './dealerVisitRules'
import { QFShglDelshhfPageState } from './QFShglDelshhfPageState'

/**
 * The two colours are the ends of the chip's gradient, as `visitChip` gives them; `flex: 'none'`
 * keeps the chip at its full width beside a long number.
 */
const chipStyle = (left: string, right: string): CSSProperties => ({
  ...Constants.textWhileText12,
  flex: 'none',
  padding: `${h(2)} ${w(8)}`,
  borderRadius: 2,
  background: `linear-gradient(to right, ${left}, ${right})`,
})

function Score({ row }: { row: QFDealerAfterVisitModel }) {
  // The row itself serves as the three scores. With mark 1 and scores 5, 4 and 4 the text is 13 /
  // 3 = "4.3" in yellow; any other mark gives "N/A", which is matched by its wording below to stay
  // gray, so both places must change together.
  const text = visitMeanText(row.mark, row)
  return (
    <span style={Constants.textGray13} data-testid="delshhf.score">
      评分：
      <span style={text === 'N/A' ? Constants.textGray13 : { ...Constants.textBoldYellow14 }}>{text}</span>
    </span>
  )
}

/** "/shgl_delshhf": 售后回访 of the dealer's after-sales cases. */
export default function QFShglDelshhfPage() {
  const state = usePageState((ctx) => new QFShglDelshhfPageState(ctx))
  return (
    <QFSearchListFrame<QFDealerAfterVisitModel>
      title="售后回访"
      list={state}
      filter={state}
      itemBuilder={(row) => {
        // Worked out once per row, so text and colours come from the same case. A mark other than
        // 0 or 1 reads 未知, while its button still offers 修改评价.
        const chip = visitChip(row.mark)
        return (
          <QFProductionOrderCard
            testId="delshhf.card"
            number={state.heading(row)}
            onCopy={() => state.copy(row)}
            chip={
              <span data-testid="delshhf.chip" style={chipStyle(chip.left, chip.right)}>
                {chip.text}
              </span>
            }
            lines={[
              [
                { icon: UserOutline, text: row.custname },
                { icon: PhoneFill, text: row.custtel },
              ],
              [{ icon: FileOutline, text: row.ordernum }],
              [{ icon: ClockCircleOutline, text: row.time }],
              [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
            ]}
            footer={{
              left: <Score row={row} />,
              button: {
                text: rateButtonText(row.mark),
                tone: 'blue',
                testId: 'delshhf.rate',
                // `rate` waits for the form to close and reloads the list only on "success", so
                // nothing is left to await here.
                onPress: () => void state.rate(row),
              },
            }}
            onOpen={() => state.openOrder(row)}
          />
        )
      }}
    />
  )
}
