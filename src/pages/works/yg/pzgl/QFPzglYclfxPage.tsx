import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/pzgl_yclfx": its title alone. */
export default function QFPzglYclfxPage() {
  return <QFTitleOnlyPage route="/pzgl_yclfx" />
}
