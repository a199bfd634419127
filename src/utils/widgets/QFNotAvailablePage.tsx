import { NavBar, Result } from 'antd-mobile'

/** What a route shows while its page is not part of the app yet. */
export function QFNotAvailablePage({ title }: { title: string }) {
  return (
    <div style={{ minHeight: '100vh', background: '#F5F6F8' }}>
      <NavBar back={null}>{title}</NavBar>
      <Result status="info" title="暂未开放" description="该页面暂未开放，敬请期待" />
    </div>
  )
}
