/*
 * Lists the parts of one stocked package as read-only cards, each with a button that copies its
 * barcode. The page reads state.parts, which comes from the package handed over by the previous
 * page, so there is no paging or searching here. An empty list shows the "no data" view in place
 * of the scroll area.
 */
import { Divider } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import type { MaterialdataList } from '@/model/scgl/QFOrderPackListModel'
import { partSizeText } from '@/pages/works/yg/scgl/production/partRows'
import { LabelValue } from './QFPackageCard'
import { QFCopyButton } from '@/utils/widgets/QFCopyButton'
import { QFScglKcglDetailPartsPageState } from './QFScglKcglDetailPartsPageState'

/**
 * Missing fields become an empty string, so the label stays in place with nothing after it.
 */
const bw = (text: string | null) => QFConstWidgets.breakWord(text ?? '')
/**
 * minWidth 0 lets a line shrink below the width of its content inside a flex parent; without it a
 * long value could push the card wider than the screen.
 */
const line: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: w(20), minWidth: 0 }
/**
 * flex 1 with minHeight 0 holds this box to the height left over in a flex column, so the parts
 * scroll inside it and do not stretch the page.
 */
const scroll: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `0 ${Constants.page_v_padding} ${h(30)}`,
}

function Line({ children }: { children: ReactNode }) {
  return <div style={line}>{children}</div>
}

/**
 * The barcode may break at any character, as it can be one long word without spaces. The size is
 * not a field of its own: partSizeText derives it from the part.
 */
function PartCard({ state, part }: { state: QFScglKcglDetailPartsPageState; part: MaterialdataList }) {
  return (
    <div data-testid="part.card">
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(18) }}>
          <div style={{ ...line, alignItems: 'center', gap: w(10) }}>
            <span style={{ ...Constants.textBold14, overflowWrap: 'anywhere' }} data-testid="part.barcode">
              {part.barCode ?? ''}
            </span>
            <QFCopyButton label="复制部件条码" onCopy={() => state.copy(part)} />
          </div>
          <Divider style={{ margin: 0, borderColor: palette.divider }} />
          <Line>
            <LabelValue label="序号：" wrap>
              {part.xuhao ?? ''}
            </LabelValue>
            <LabelValue label="分类：">{bw(part.type)}</LabelValue>
            <LabelValue label="基材：">{bw(part.material)}</LabelValue>
          </Line>
          <Line>
            <LabelValue label="区域：">{bw(part.area)}</LabelValue>
            <LabelValue label="名称：">{bw(part.name)}</LabelValue>
          </Line>
          <Line>
            <LabelValue label="规格：">{bw(partSizeText(part))}</LabelValue>
            <LabelValue label="颜色：">{bw(part.color)}</LabelValue>
          </Line>
        </div>
      </QFCard>
    </div>
  )
}

/** "/scgl_kcgl_detail_parts": the parts of one package in stock. */
export default function QFScglKcglDetailPartsPage() {
  const state = usePageState((ctx) => new QFScglKcglDetailPartsPageState(ctx))
  // The child is a function, so state.parts is read when the frame calls it. Each key joins
  // barcode and position, because barcodes may be missing or repeated: two parts without one, at
  // positions 0 and 1, get "-0" and "-1".
  return (
    <QFDetailFrame state={state} background="#F5F6FA">
      {() =>
        state.parts.length === 0 ? (
          <QFRefreshState type={RefreshStateType.no} />
        ) : (
          <div style={scroll}>
            {state.parts.map((part, i) => (
              <PartCard key={`${part.barCode ?? ''}-${i}`} state={state} part={part} />
            ))}
          </div>
        )
      }
    </QFDetailFrame>
  )
}
