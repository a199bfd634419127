/*
 * Shows the shared offer analysis view with the series entry.
 */
import { QFOfferAnalysisView } from './QFOfferAnalysisView'

/** "/work_bjxlfx": 报价系列分析. */
export default function QFWorkBjxlfxPage() {
  return <QFOfferAnalysisView kind="series" />
}
