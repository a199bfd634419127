import { QFNotAvailablePage } from '@/utils/widgets/QFNotAvailablePage'
import { useRoute } from './useRoute'

/** Stands in for every page of the route table that is not built yet, titled with its route name. */
export default function QFRoutePlaceholder() {
  const { name, isFirst, pop } = useRoute()
  return <QFNotAvailablePage title={name ?? ''} onBack={isFirst ? undefined : () => pop()} />
}
