/*
 * Draws the settings rows over values that the state loads after the page opens, the saved mood
 * switch and the measured cache size. Each tap goes straight to the state: the switch saves at
 * once, clearing starts without a question, and logout asks first.
 */
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFNormalCell } from '@/utils/widgets/QFNormalCell'
import { QFMeSettingPageState } from './QFMeSettingPageState'

/** "/me_setting": the mood check, the cache, closing the account and logout. */
export default function QFMeSettingPage() {
  const state = usePageState((ctx) => new QFMeSettingPageState(ctx))
  // The cache row spins only while the size is an empty string. A failed measurement yields a text
  // instead, so the spinner still ends, and during clearing the old size stays visible. A second
  // tap while clearing runs is ignored by the state.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <QFNavBar>设置</QFNavBar>
      {QFConstWidgets.getScollContentPage(
        <div>
          <QFNormalCell
            // the saved value arrives after the first drawing: a new switch then takes it
            key={state.moodEmotion ? 'mood-on' : 'mood-off'}
            title="聊天情绪分析"
            isNeedline
            switchValue={state.moodEmotion}
            switchBlock={(value) => state.setMoodEmotion(value)}
          />
          <QFNormalCell
            title="清除缓存"
            isNeedline
            detail={state.cacheSize}
            isLoading={state.cacheSize === ''}
            cellBlock={() => void state.clear()}
          />
          <QFNormalCell title="账号注销" isNeedline cellBlock={() => state.openClosing()} />
          <div style={{ height: h(60) }} />
          {QFConstWidgets.getBottomBtn('退出登录', () => state.logout())}
        </div>,
        { padding: `0 ${Constants.page_v_padding}` },
      )}
    </div>
  )
}
