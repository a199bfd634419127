import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { useRoute } from '@/utils/router/useRoute'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { loginImage, QFLoginWidget } from './QFLoginWidget'

/** The registration start: company staff or dealer. */
export default function QFLoginSelectOne() {
  const { navigator } = useRoute()
  return (
    <div>
      <QFNavBar />
      <div style={{ padding: `0 ${Constants.page_v_padding}` }}>
        <div style={{ height: h(110) }} />
        <QFLoginWidget.LoginTitle title="选择角色" line="请问您要注册的身份是？" />
        <div style={{ height: h(80) }} />
        {QFLoginWidget.getSelectACard(() => void navigator.pushNamed('/selectaa'), '我要注册企业员工用户', loginImage('qyyg.png'), '企业员工')}
        <div style={{ height: h(55) }} />
        {QFLoginWidget.getSelectACard(() => void navigator.pushNamed('/selectba'), '我要注册经销商用户', loginImage('jxs.png'), '经销商')}
      </div>
    </div>
  )
}
