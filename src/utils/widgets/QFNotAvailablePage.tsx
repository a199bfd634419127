import { Result } from 'antd-mobile'
import { QFNavBar } from '@/utils/widgets/QFNavBar'

/** What a route shows while its page is not part of the app yet; `onBack` adds the back arrow. */
export function QFNotAvailablePage({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <div style={{ minHeight: '100vh', background: '#F5F6F8' }}>
      <QFNavBar back={onBack ? '' : null} onBack={onBack}>
        {title}
      </QFNavBar>
      <Result status="info" title="暂未开放" description="该页面暂未开放，敬请期待" />
    </div>
  )
}
