import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/xxgl_wjdc": its title alone. */
export default function QFXxglWjdcPage() {
  return <QFTitleOnlyPage route="/xxgl_wjdc" />
}
