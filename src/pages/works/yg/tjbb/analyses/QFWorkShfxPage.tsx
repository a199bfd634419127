/*
 * Shows a plain menu of the after-sales analyses. Its items come from ANALYSIS_ENTRIES as pairs of
 * title and route, and a tap pushes the route without an argument, so a new entry there needs no
 * change here.
 */
import { List } from 'antd-mobile'
import { Constants } from '@/utils/consts/Constants'
import { useNavigator } from '@/utils/router/useRoute'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { ANALYSIS_ENTRIES } from './analysisMenu'

/** "/work_shfx": 售后分析, the three after-sales analyses. */
export default function QFWorkShfxPage() {
  const navigator = useNavigator()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6FA' }}>
      <QFNavBar>售后分析</QFNavBar>
      <List>
        {ANALYSIS_ENTRIES.map(([title, route]) => (
          <List.Item key={route} arrow onClick={() => void navigator.pushNamed(route, undefined)}>
            <span style={Constants.textBold14}>{title}</span>
          </List.Item>
        ))}
      </List>
    </div>
  )
}
