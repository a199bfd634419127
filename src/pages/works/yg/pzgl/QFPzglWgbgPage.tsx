import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/pzgl_wgbg": its title alone. */
export default function QFPzglWgbgPage() {
  return <QFTitleOnlyPage route="/pzgl_wgbg" />
}
