/*
 * Shows the materials reported for low stock as a searchable list of cards. Rows come from the
 * page state, page by page, and each card lays one out with the parts it shares with the catalogue
 * cards.
 */
import { FileOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFMaterialWarninModel } from '@/model/qhwl/QFMaterialWarninModel'
import { clampLines, IconText } from '@/pages/works/listCardParts'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { BrandSpecUnit, dividerStyle, Labelled, lineStyle, oneLine, Prices } from './materialCardParts'
import { QFWlyjPageState } from './QFWlyjPageState'

const bw = QFConstWidgets.breakWord

/** "/qhwl_wlyj": 物料预警. */
export default function QFWlyjPage() {
  const state = usePageState((ctx) => new QFWlyjPageState(ctx))
  // No filter and no footer are passed, and the card has no tap handler, so searching is what this
  // page adds to plain reading.
  return <QFSearchListFrame title="物料预警" list={state} itemBuilder={(row) => <WarningCard row={row} />} />
}

function WarningCard({ row }: { row: QFMaterialWarninModel }) {
  const remark = row.remark ?? ''
  // This model spells its field wraning, while the catalogue's QFMaterialModel has wranning, so
  // the row types cannot stand in for each other. A warning line or stock of 0 is still printed;
  // null leaves the value empty behind its label.
  return (
    <div data-testid="wlyj.card">
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <span style={oneLine(Constants.textBold14)}>{bw(row.name ?? '')}</span>
        <div style={dividerStyle} />
        <BrandSpecUnit brand={row.brand_name} spec={row.spec} unit={row.unit} />
        <Prices cost={row.cost} price={row.price} valueStyle={Constants.text13} />
        <div style={lineStyle}>
          <Labelled label="预警线：" valueStyle={Constants.textBoldMain14}>
            {row.wraning ?? ''}
          </Labelled>
          {/* always red: the server chose these rows, the client compares nothing */}
          <Labelled label="库存：" valueStyle={Constants.textBoldRedText14}>
            <span data-testid="wlyj.stock">{row.stock ?? ''}</span>
          </Labelled>
        </div>
        {remark !== '' && (
          <div style={lineStyle}>
            <IconText icon={FileOutline} textStyle={clampLines(100)}>
              {bw(remark)}
            </IconText>
          </div>
        )}
      </QFCard>
    </div>
  )
}
