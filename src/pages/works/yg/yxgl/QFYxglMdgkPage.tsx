import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/yxgl_mdgk": its title alone. */
export default function QFYxglMdgkPage() {
  return <QFTitleOnlyPage route="/yxgl_mdgk" />
}
