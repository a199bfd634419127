/*
 * Draws the merchant payments as cards in a tabbed list with a search text. A tap hands the row
 * and that text to the state, which passes the text on for the reload after the payment form. The
 * badge comes from `paymentChip`, the function `open` also uses to choose between detail and form,
 * so a card's look and its target stay in step.
 */
import { ClockCircleOutline, FileOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import type { QFDdkListModel } from '@/model/zsgl/QFDdkListModel'
import { CardDivider, CardLine, clientCardStyle, StageBadge } from '../client/clientParts'
import { paymentChip } from './contractRules'
import { QFWorkDdkPageState } from './QFWorkDdkPageState'

const headStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 }
/**
 * `minWidth: 0` lets the name shrink inside the flex row, and `anywhere` breaks a long name
 * without spaces.
 */
const nameStyle: CSSProperties = { ...Constants.textBoldText14, minWidth: 0, overflowWrap: 'anywhere' }

/** "/zsgl_ddk": 待打款. */
export default function QFWorkDdkPage() {
  const state = usePageState((ctx) => new QFWorkDdkPageState(ctx))
  return (
    <QFTabbedListFrame<QFDdkListModel, number>
      state={state}
      title="待打款"
      itemBuilder={(row, _tab, searchText) => (
        <div data-testid="ddk.card" role="button" style={clientCardStyle} onClick={() => state.open(row, searchText)}>
          <div style={headStyle}>
            <span style={nameStyle}>{row.all_name ?? ''}</span>
            <StageBadge look={paymentChip(row.mark, row.paymark)} testId="ddk.chip" />
          </div>
          <CardDivider />
          <CardLine icon={<ClockCircleOutline />}>{row.time ?? ''}</CardLine>
          <CardLine icon={<FileOutline />} lines={2}>
            {`${row.contract_name ?? ''}（${row.code ?? ''}）`}
          </CardLine>
        </div>
      )}
    />
  )
}
