import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/pzgl_zjfx": its title alone. */
export default function QFPzglZjfxPage() {
  return <QFTitleOnlyPage route="/pzgl_zjfx" />
}
