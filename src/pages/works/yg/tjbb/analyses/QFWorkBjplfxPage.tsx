/*
 * Shows the shared offer analysis view with the categories entry.
 */
import { QFOfferAnalysisView } from './QFOfferAnalysisView'

/** "/work_bjplfx": 报价品类分析. */
export default function QFWorkBjplfxPage() {
  return <QFOfferAnalysisView kind="categories" />
}
