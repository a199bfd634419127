import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/sqgl_mdgk": its title alone. */
export default function QFSqglAlzxPage() {
  return <QFTitleOnlyPage route="/sqgl_mdgk" />
}
