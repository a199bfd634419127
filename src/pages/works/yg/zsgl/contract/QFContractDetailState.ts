/*
 * Turns one signed contract into the label and value rows of a read-only detail page. The base
 * class stores the opening id before loading goes on, `fetch` asks for the contract by that id,
 * and `rows` is worked out from `record` at every read, so it is empty while no record is there.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFDetailRow } from '@/pages/works/shared/orderRecordDetail'
import type { QFContractDetailModel } from '@/model/zsgl/QFContractDetailModel'
import { carriedBrandText } from './contractRules'
import { QFPhotoRecordState } from './QFPhotoRecordState'

export const NO_CONTRACT = '获取合同信息失败'

/** "/contract_detail" 已签合同详情 (argument: the `sign_id`): one signed contract, read-only. */
export class QFContractDetailState extends QFPhotoRecordState<QFContractDetailModel> {
  readonly title = '已签合同详情'

  constructor(ctx: QFPageContext) {
    super(ctx, NO_CONTRACT)
  }

  protected fetch(): Promise<QFContractDetailModel> {
    return QFWorkRequest.getSignedContract({ signid: this.id })
  }

  get rows(): QFDetailRow[] {
    const r = this.record
    if (r === null) return []
    // A null field becomes "", so the ten rows keep their places whatever the reply lacks.
    return [
      { label: '签订客户', value: r.name ?? '' },
      { label: '客户全称', value: r.all_name ?? '' },
      { label: '签订日期', value: r.time ?? '' },
      { label: '签订地点', value: r.address ?? '' },
      { label: '经办人', value: r.username ?? '' },
      { label: '展厅负责', value: r.group_name ?? '' },
      { label: '签订合同', value: r.contarct_name ?? '' },
      { label: '代理品牌', value: carriedBrandText(r.brandList) },
      { label: '合同原件', value: '', images: true },
      { label: '备注', value: r.remark ?? '' },
    ]
  }
}
