import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/yxgl_xxhd": its title alone. */
export default function QFYxglXxhdPage() {
  return <QFTitleOnlyPage route="/yxgl_xxhd" />
}
