import type { QFErpDealerListModel } from '@/model/qhwl/QFErpDealerListModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFWlsqEditPageState } from './QFWlsqEditPageState'

/**
 * "/qhwl_delwlsq_edit": the dealer side's application form. Its dealer is the
 * member's own, the first of the dealer reply asked with the membership's
 * dealer; an account that is no dealer member asks for none and gets none.
 */
export class QFDelWlsqEditPageState extends QFWlsqEditPageState {
  override get isDealerSide(): boolean {
    return true
  }

  private get delid(): string {
    return this.user?.rank === 1 ? this.user.getDelid() : ''
  }

  protected override dealerRequest(): Promise<QFErpDealerListModel[]> {
    // no dealer member: nothing to act for, so nothing to ask
    if (this.delid === '') return Promise.resolve([])
    return QFWorkRequest.getErpDealerList({ delid: this.delid, iswl: 1, maid: this.applyId })
  }

  protected override takeDealers(dealers: readonly QFErpDealerListModel[]): boolean {
    const own = dealers[0]
    this.dealers = []
    this.dealerId = own?.delid ?? ''
    this.dealerLabel = own?.allname ?? ''
    return own?.isnewbus === 1
  }
}
