import { QFTitleOnlyPage } from '@/pages/works/QFTitleOnlyPage'

/** "/pzgl_ycltz": its title alone. */
export default function QFPzglYcltzPage() {
  return <QFTitleOnlyPage route="/pzgl_ycltz" />
}
