import { ORDER_HUB } from '@/pages/works/yg/scgl/warehouse/QFScglCksqPageState'
import type { QFNavigator } from '@/utils/router/QFNavigator'

// A dealer page's tap that opens the staff order hub through a staff file's constant: no route is quoted here.
export function openOrder(navigator: QFNavigator, orderid: string): void {
  void navigator.pushNamed(ORDER_HUB, orderid)
}
