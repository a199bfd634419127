import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/sqgl_zxgl": its title alone. */
export default function QFSqglZxglPage() {
  return <QFTitleOnlyPage route="/sqgl_zxgl" />
}
