import { QFNotAvailablePage } from '@/utils/widgets/QFNotAvailablePage'
import { useRoute } from './useRoute'

/** Stands in for every page of the route table that is not built yet. */
export default function QFRoutePlaceholder() {
  const { isFirst, pop } = useRoute()
  return <QFNotAvailablePage title="暂未开放" onBack={isFirst ? undefined : () => pop()} />
}
