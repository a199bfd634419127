import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/xxgl_xxzp": its title alone. */
export default function QFXxglXxzpPage() {
  return <QFTitleOnlyPage route="/xxgl_xxzp" />
}
