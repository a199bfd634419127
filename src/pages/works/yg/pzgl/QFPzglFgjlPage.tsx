import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/pzgl_fgjl": its title alone. */
export default function QFPzglFgjlPage() {
  return <QFTitleOnlyPage route="/pzgl_fgjl" />
}
