/*
 * Lists the user's follow-ups as cards, each with the client's name, a stage badge, the time and
 * the content. QFWorkGjjlPageState loads the rows by tab, page and search text, and the shared
 * frame draws them through itemBuilder.
 */
import { ClockCircleOutline, FileOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import type { QFGjjlListModel } from '@/model/zsgl/QFGjjlListModel'
import { CardDivider, CardLine, ClientName, clientCardStyle, StageBadge } from './clientParts'
import { followRecordBadge } from './clientRules'
import { QFWorkGjjlPageState } from './QFWorkGjjlPageState'

/** "/zsgl_gjjl": 跟进记录. */
export default function QFWorkGjjlPage() {
  const state = usePageState((ctx) => new QFWorkGjjlPageState(ctx))
  // The badge comes from the row's label together with isRecycle, not from the selected tab, so
  // the "全部" tab can mix stages. A row without a clientId ignores the tap.
  return (
    <QFTabbedListFrame<QFGjjlListModel, number>
      state={state}
      title="跟进记录"
      itemBuilder={(row) => (
        <div data-testid="gjjl.card" style={clientCardStyle} onClick={() => state.open(row)}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 }}>
            <ClientName name={row.clientName} sex={row.sex} />
            <StageBadge look={followRecordBadge(row.label, row.isRecycle)} />
          </div>
          <CardDivider />
          <CardLine icon={<ClockCircleOutline />}>{row.followTime ?? ''}</CardLine>
          <CardLine icon={<FileOutline />} lines={2}>
            {row.followContent ?? ''}
          </CardLine>
        </div>
      )}
    />
  )
}
