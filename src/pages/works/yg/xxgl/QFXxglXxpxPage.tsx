import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/xxgl_xxpx": its title alone. */
export default function QFXxglXxpxPage() {
  return <QFTitleOnlyPage route="/xxgl_xxpx" />
}
