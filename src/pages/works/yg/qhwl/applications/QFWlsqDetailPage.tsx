/*
 * Draws one application for reading: its header, the numbered material lines with their amounts,
 * then who handled it and the pictures. The header and handling data come from the record that the
 * frame passes to the child function, while lines and pictures come from the state, which has
 * already filtered and priced them. The one action offered here is opening a picture by its index.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { decimalText } from '@/utils/tool/decimalText'
import { usePageState } from '@/utils/router/usePageState'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { clampLines } from '@/pages/works/listCardParts'
import { dividerStyle } from '../materials/materialCardParts'
import { WhoWhen } from './applyCardParts'
import { ApplyHead } from './ApplyHead'
import { figuresStyle, ImageGrid, LineHead, LineNumber } from './applyLineParts'
import { QFWlsqDetailPageState } from './QFWlsqDetailPageState'

const pageStyle: CSSProperties = { padding: `${h(24)} ${Constants.page_v_padding}` }
/**
 * Shared by the filing time in the header and by the handler's name and time below, so these three
 * are clamped alike.
 */
const twoLines = clampLines(2)

/** "/qhwl_wlsq_detail": 物料申请单详情. */
export default function QFWlsqDetailPage() {
  const state = usePageState((ctx) => new QFWlsqDetailPageState(ctx))
  return (
    <QFDetailFrame state={state}>
      {(record) => {
        // The header can be null. The reads below then fall back to empty strings, and the
        // material lines are still drawn.
        const head = record.materialsApply
        // Numbers follow the position among the lines the state kept, starting at 1: with the
        // second of three materials unticked, the remaining two show 1 and 2. An amount above 0 is
        // red, while 0 or a missing one keeps the plain bold style.
        return (
          <div style={pageStyle}>
            <ApplyHead head={head} testId="wlsq_detail" whenStyle={twoLines} />
            <div style={dividerStyle} />
            {state.lines.map((line, i) => (
              <LineNumber key={line.material_id} n={i + 1}>
                <div data-testid="wlsq_detail.line">
                  <LineHead line={line} />
                  <div style={figuresStyle}>
                    <span style={Constants.text13}>
                      单价：<span style={Constants.textBoldYellow14}>{decimalText(line.price)}</span>
                    </span>
                    <span style={Constants.text13}>
                      数量：<span style={Constants.textBoldMain14}>{line.counts ?? 0}</span>
                    </span>
                    <span style={Constants.text13}>
                      总价：
                      <span style={(line.addprice ?? 0) > 0 ? Constants.textBoldRedText14 : Constants.textBold14}>
                        {decimalText(line.addprice)}
                      </span>
                    </span>
                  </div>
                </div>
              </LineNumber>
            ))}
            <div style={{ ...Constants.textBold14, marginTop: h(30) }}>处理信息</div>
            <WhoWhen
              who={head?.operName ?? ''}
              when={head?.opertime ?? ''}
              whoStyle={twoLines}
              whenStyle={twoLines}
              testId="wlsq_detail.handled"
            />
            {state.images.length > 0 && (
              <ImageGrid urls={state.images} onTap={(i) => state.openImage(i)} testId="wlsq_detail.images" />
            )}
            <div style={{ height: 1, background: palette.white }} />
          </div>
        )
      }}
    </QFDetailFrame>
  )
}
