/*
 * Serves one route with two screens: the tabbed staff list, or the edit form when the route
 * argument is a User. A card tap makes the list state push the record page with the row's user id,
 * and that page's edit icon comes back to this route with the loaded record.
 */
import { PhonebookOutline, UserOutline } from 'antd-mobile-icons'
import { w } from '@/utils/consts/designCanvas'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { usePageState } from '@/utils/router/usePageState'
import { useRoute } from '@/utils/router/useRoute'
import { assetUrl } from '@/utils/widgets/QFConstWidgets'
import { User } from '@/model/zzgl/QFUserDetailModel'
import type { QFWorkYglbModel } from '@/model/zzgl/QFWorkYglbModel'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { QFWorkYglbEditPage } from './QFWorkYglbEditPage'
import { QFWorkYglbPageState } from './QFWorkYglbPageState'
import { sexIcon } from './staffRules'

/** An account's card: the name with its sex icon, the position and the login name. */
function StaffCard({ row, onOpen }: { row: QFWorkYglbModel; onOpen: () => void }) {
  const icon = sexIcon(row.dSex)
  // Without an icon for the sex value the name stands alone, with no image element.
  return (
    <QFProductionOrderCard
      testId="staff.card"
      number={row.dName}
      trail={
        icon && (
          <img
            src={assetUrl(icon)}
            alt={row.dSex ?? ''}
            data-testid="staff.sex"
            style={{ width: w(30), height: w(30) }}
          />
        )
      }
      chip={null}
      lines={[[{ icon: UserOutline, text: row.position_name }], [{ icon: PhonebookOutline, text: row.dUsername }]]}
      onOpen={onOpen}
    />
  )
}

/** "/zzgl_yglb": 员工列表; opened with a staff record (the record page's edit icon), that record's form. */
export default function QFWorkYglbPage() {
  const { arg } = useRoute<QFRouteArg<'/zzgl_yglb'>>()
  // The check needs a real User instance; a plain object with the same fields would open the list.
  return arg instanceof User ? <QFWorkYglbEditPage /> : <QFWorkYglbList />
}

/**
 * Kept as its own component so that the list state is created just when the list is shown, and no
 * hook is called conditionally.
 */
function QFWorkYglbList() {
  const state = usePageState((ctx) => new QFWorkYglbPageState(ctx))
  return (
    <QFTabbedListFrame<QFWorkYglbModel, number>
      state={state}
      title="员工列表"
      itemBuilder={(row) => <StaffCard row={row} onOpen={() => state.open(row)} />}
    />
  )
}
