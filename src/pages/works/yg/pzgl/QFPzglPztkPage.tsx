import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/pzgl_pztk": its title alone. */
export default function QFPzglPztkPage() {
  return <QFTitleOnlyPage route="/pzgl_pztk" />
}
