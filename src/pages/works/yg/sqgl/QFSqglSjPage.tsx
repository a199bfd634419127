import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/sqgl_sj": its title alone. */
export default function QFSqglSjPage() {
  return <QFTitleOnlyPage route="/sqgl_sj" />
}
