import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/pzgl_zjjl": its title alone. */
export default function QFPzglZjjlPage() {
  return <QFTitleOnlyPage route="/pzgl_zjjl" />
}
