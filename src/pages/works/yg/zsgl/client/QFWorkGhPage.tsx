/*
 * Lists pool clients as cards under the tabs of QFWorkGhPageState. The frame is given that state
 * and calls itemBuilder for a row; the state turns tab, page and search text into a request, and a
 * card tap goes back to its open method.
 */
import { EnvironmentOutline, UserOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import type { QFGhListModel } from '@/model/zsgl/QFGhListModel'
import { CardDivider, CardLine, ClientName, clientCardStyle } from './clientParts'
import { placeText } from './clientRules'
import { QFWorkGhPageState } from './QFWorkGhPageState'

/** "/zsgl_gh": 公海. */
export default function QFWorkGhPage() {
  const state = usePageState((ctx) => new QFWorkGhPageState(ctx))
  // A null count shows as 0. The card stays tappable without a clientId, but open then does
  // nothing.
  return (
    <QFTabbedListFrame<QFGhListModel, number>
      state={state}
      title="公海"
      itemBuilder={(row) => (
        <div data-testid="gh.card" style={clientCardStyle} onClick={() => state.open(row)}>
          <ClientName name={row.clientName} sex={row.sex} />
          <CardDivider />
          <CardLine icon={<EnvironmentOutline />}>{placeText(row.province, row.city, row.county)}</CardLine>
          <CardLine icon={<UserOutline />}>
            {'已有 '}
            <span style={Constants.textBoldMain14}>{row.counts ?? 0}</span>
            {' 人跟进过'}
          </CardLine>
        </div>
      )}
    />
  )
}
