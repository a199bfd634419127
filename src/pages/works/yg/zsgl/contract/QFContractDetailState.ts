import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFDetailRow } from '@/pages/works/shared/orderRecordDetail'
import type { QFContractDetailModel } from '@/model/zsgl/QFContractDetailModel'
import { carriedBrandText } from './contractRules'

export const NO_CONTRACT = '获取合同信息失败'

/** "/contract_detail" 已签合同详情 (argument: the `sign_id`): one signed contract, read-only. */
export class QFContractDetailState extends QFDetailPageState<QFContractDetailModel, QFRouteArg<'/contract_detail'>> {
  signId = ''
  readonly title = '已签合同详情'

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override didReceiveArgument(arg: QFRouteArg<'/contract_detail'> | undefined): void {
    this.signId = typeof arg === 'string' ? arg : ''
    if (this.signId === '') {
      this.missingArgument(NO_CONTRACT)
      return
    }
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFContractDetailModel> {
    return QFWorkRequest.getSignedContract({ signid: this.signId })
  }

  /** The photographs' addresses in the reply's order (none when the reply has no list). */
  get images(): string[] {
    return (this.record?.imgList ?? []).map((img) => img.img_url ?? '')
  }

  get rows(): QFDetailRow[] {
    const r = this.record
    if (r === null) return []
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

  openImage(index: number): void {
    this.ui.showGallery(this.navigator, this.images, index)
  }
}
