/*
 * Shows an application's ticked lines against their stock, collects approval pictures and submits
 * the handling. The state loads the header and priced lines, and holds the picked pictures until
 * the handling is sent. Submitting asks for confirmation before checking stock, so a short line is
 * red from the start but stops the handling only after the user confirms.
 */
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { decimalText } from '@/utils/tool/decimalText'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import type { QFStoredImage } from '@/pages/works/QFImageIds'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { dividerStyle } from '../materials/materialCardParts'
import { ApplyHead } from './ApplyHead'
import { figuresStyle, LineHead, LineNumber } from './applyLineParts'
import { QFWlsqclEditPageState } from './QFWlsqclEditPageState'

const red = (on: boolean) => (on ? Constants.textBoldRedText14 : Constants.textBold14)

/** "/qhwl_wlsqcl_edit": 物料申请单处理. */
export default function QFWlsqclEditPage() {
  // Only the context is passed, so the state's optional upload argument stays undefined.
  const state = usePageState((ctx) => new QFWlsqclEditPageState(ctx))
  // Stock turns red by the same comparison that shortLine uses to block the handling: 3 in stock
  // for a count of 5 is red, 5 for 5 is not. Missing stock counts as 0, so it is red from a count
  // of 1.
  return (
    <QFFormFrame state={state} title="物料申请单处理">
      <div style={{ padding: `${h(24)} ${Constants.page_v_padding} 0`, background: 'white' }}>
        <ApplyHead head={state.head} testId="wlsqcl_edit" />
        <div style={dividerStyle} />
        {state.lines.map((line, i) => (
          <LineNumber key={line.material_id} n={i + 1}>
            <div data-testid="wlsqcl_edit.line">
              <LineHead line={line} standardLabel="标配：" />
              <div style={figuresStyle}>
                <span style={Constants.text13}>
                  数量：<span style={Constants.textBoldMain14}>{line.counts ?? 0}</span>
                </span>
                <span style={Constants.text13}>
                  单价：<span style={Constants.textBoldYellow14}>{decimalText(line.price)}</span>
                </span>
                <span style={Constants.text13}>
                  总价：<span style={red((line.addprice ?? 0) > 0)}>{decimalText(line.addprice)}</span>
                </span>
                <span style={Constants.text13}>
                  库存：
                  <span style={red((line.instock ?? 0) < (line.counts ?? 0))} data-testid="wlsqcl_edit.stock">
                    {line.instock ?? 0}
                  </span>
                </span>
              </div>
            </div>
          </LineNumber>
        ))}
      </div>
      {QFWorkWidget.getMultiImg<QFStoredImage>({ title: '审批图片', imgCallBlock: (list) => state.setImages(list) })}
      <div style={{ height: h(40) }} />
      {QFConstWidgets.getBottomBtn('立即提交', () => state.submit(), { isBusy: state.isBusy })}
    </QFFormFrame>
  )
}
