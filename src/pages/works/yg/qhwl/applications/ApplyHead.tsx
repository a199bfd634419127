import type { CSSProperties } from 'react'
import { QFMoney } from '@/utils/tool/QFMoney'
import type { MaterialsApply } from '@/model/qhwl/QFMaterialApplyDetailModel'
import { AmountsLine, CardHead, DealerLine, RemarkLine, WhoWhen } from './applyCardParts'
import { tipStyle } from './applyLineParts'

/**
 * An application's header on the detail and the handling form: number,
 * dealer, who and when, the remark in full, amounts, the new-dealer tip. The
 * detail gives the filing time two lines, the form one.
 */
export function ApplyHead({
  head,
  testId,
  whenStyle,
}: {
  head: MaterialsApply | null
  testId: string
  whenStyle?: CSSProperties
}) {
  const total = QFMoney.of(head?.addprice) ?? QFMoney.zero
  const paid = QFMoney.of(head?.paidfor) ?? QFMoney.zero
  return (
    <>
      <CardHead number={head?.manum ?? ''} testId={testId} />
      <DealerLine name={head?.delname ?? ''} />
      <WhoWhen who={head?.userName ?? ''} when={head?.applytime ?? ''} whenStyle={whenStyle} testId={testId} />
      <RemarkLine remark={head?.remark ?? null} wrap testId={`${testId}.remark`} />
      <AmountsLine
        total={head?.addprice ?? null}
        paid={head?.paidfor ?? null}
        short={paid.compare(total) < 0}
        testId={`${testId}.amounts`}
      />
      {head?.isnewbus === 1 && (
        <div style={tipStyle} data-testid={`${testId}.tip`}>
          申请提示：此次为新商申请，选取标配物料免费，超出标配数量则追加相应价格
        </div>
      )}
    </>
  )
}
