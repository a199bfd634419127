import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/pzgl_fgd": its title alone. */
export default function QFPzglFgdPage() {
  return <QFTitleOnlyPage route="/pzgl_fgd" />
}
