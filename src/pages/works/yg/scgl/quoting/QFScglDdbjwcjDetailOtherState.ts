import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFPartsDetailModel, type Otherlst } from '@/model/scgl/QFPartsDetailModel'
import { NO_ORDER } from './QFScglDdbjwcjDetailState'
import { feeTotal, shownFees } from './otherFees'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** "/scgl_ddbjwcj_detail_other": an order's other fees from its parts summary, with their total. */
export class QFScglDdbjwcjDetailOtherState extends QFPageState<QFRouteArg<'/scgl_ddbjwcj_detail_other'>> {
  summary: QFPartsDetailModel | null = null
  isLoading = true
  total = ''
  fees: Otherlst[] = []

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return this.isLoading ? '' : `${this.summary?.produnum ?? ''} 其他费用`
  }

  /** The table stands only while the summary has other fees. */
  get hasFees(): boolean {
    return (this.summary?.other ?? 0) > 0
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_ddbjwcj_detail_other'> | undefined): void {
    if (!(arg instanceof QFPartsDetailModel)) {
      this.missingArgument(NO_ORDER)
      return
    }
    this.setState(() => {
      this.summary = arg
      // a summary without a fee list counts as an empty one
      this.fees = shownFees(arg.otherlst, this.user?.group_nature ?? null)
      this.total = feeTotal(this.fees)
      this.isLoading = false
    })
  }
}
