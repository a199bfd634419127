/*
 * Shows the shared offer analysis view with the crafts entry.
 */
import { QFOfferAnalysisView } from './QFOfferAnalysisView'

/** "/work_bjgyfx": 报价工艺分析. */
export default function QFWorkBjgyfxPage() {
  return <QFOfferAnalysisView kind="crafts" />
}
