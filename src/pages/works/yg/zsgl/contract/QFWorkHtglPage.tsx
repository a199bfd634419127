/*
 * Lists signed contracts and contract templates as cards in one tabbed frame. Both kinds of row
 * pass through the same `itemBuilder`, and `Card` tells them apart by class, not by tab, with the
 * same test that `open` uses to choose the target page. A signed row must therefore be a real
 * model instance: a plain object with its fields would be drawn and opened as a template.
 */
import { ClockCircleOutline, FileOutline, UserOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import { QFHtglYQListModel } from '@/model/zsgl/QFHtglYQListModel'
import { CardDivider, CardLine, clientCardStyle } from '../client/clientParts'
import { type QFHtglRow, QFWorkHtglPageState } from './QFWorkHtglPageState'

const headStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 }
/**
 * The name keeps its own width up to half of the line and wraps beyond that.
 */
const nameStyle: CSSProperties = {
  ...Constants.textBoldText14,
  flex: 'none',
  maxWidth: '50%',
  overflowWrap: 'anywhere',
}
/**
 * The code gets what the name leaves; the ellipsis needs both the hidden overflow and the ban on
 * wrapping.
 */
const codeStyle: CSSProperties = {
  ...Constants.textBoldText14,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'right',
}
const halvesStyle: CSSProperties = { display: 'flex' }
/**
 * `flex: 1` starts both halves from a zero basis, so they stay equal however long their texts are.
 */
const halfStyle: CSSProperties = { flex: 1, minWidth: 0 }

function Card({ row, onTap }: { row: QFHtglRow; onTap: () => void }) {
  if (row instanceof QFHtglYQListModel) {
    return (
      <div data-testid="htgl.signed" role="button" style={clientCardStyle} onClick={onTap}>
        <div style={headStyle}>
          <span style={nameStyle}>{row.all_name ?? ''}</span>
          <span style={codeStyle}>{row.code ?? ''}</span>
        </div>
        <CardDivider />
        <div style={halvesStyle}>
          <div style={halfStyle}>
            <CardLine icon={<UserOutline />}>{row.username ?? ''}</CardLine>
          </div>
          <div style={halfStyle}>
            <CardLine icon={<ClockCircleOutline />}>{row.time ?? ''}</CardLine>
          </div>
        </div>
        <CardLine icon={<FileOutline />}>{row.contract_name ?? ''}</CardLine>
      </div>
    )
  }
  return (
    <div data-testid="htgl.template" role="button" style={clientCardStyle} onClick={onTap}>
      <span style={Constants.textBoldText14}>{row.code ?? ''}</span>
      <CardDivider />
      <CardLine icon={<FileOutline />}>{row.name ?? ''}</CardLine>
      <CardLine icon={<ClockCircleOutline />}>最近更新 {row.time ?? ''}</CardLine>
    </div>
  )
}

/** "/zsgl_htgl": 合同管理. */
export default function QFWorkHtglPage() {
  const state = usePageState((ctx) => new QFWorkHtglPageState(ctx))
  return (
    <QFTabbedListFrame<QFHtglRow, number>
      state={state}
      title="合同管理"
      itemBuilder={(row) => <Card row={row} onTap={() => state.open(row)} />}
    />
  )
}
