import { cameraGate } from '@/platform/scanner'
import { isHttpError } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { closeOnceSent } from '@/pages/works/closeOnceSent'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { PackageInfoVos, type QFOutApplyDetailModel } from '@/model/scgl/QFOutApplyDetailModel'
import { QFOutStockModel } from '@/model/scgl/QFOutApplyModel'
import {
  CHECK_SCAN_ROUTE,
  checkedCount,
  markByLabel,
  outAccessText,
  PACK_ROUTE,
  receiverRefusal,
  type QFAccessoryPack,
} from './outboundRules'
import type { QFRouteArg } from '@/utils/router/routeArgs'

const isPackageList = (value: unknown): value is PackageInfoVos[] =>
  Array.isArray(value) && value.length > 0 && value.every((v) => v instanceof PackageInfoVos)

/**
 * "/scgl_ck_detail": one outbound application is checked package by package
 * (typed label, check scan, manual tick), accessory packs are added and the
 * shipment goes out with the receiver's phone and address. The page owns the
 * package records and the pack list: the check scan and the picker get these
 * very objects and mark or append in place.
 */
export class QFScglCkDetailPageState extends QFDetailPageState<QFOutApplyDetailModel, QFRouteArg<'/scgl_ck_detail'>> {
  row: QFOutStockModel | null = null
  packages: PackageInfoVos[] = []
  isBusy = false
  phone = ''
  address = ''
  /** null until something is typed: the request then sends it bare */
  remark: string | null = null
  accessPacks: QFAccessoryPack[] = []
  /** the label field */
  label = ''
  /** the check scan or the accessory picker is being opened or is open: another tap opens neither */
  private picking = false

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return this.record ? `${this.row?.productNum ?? ''} 申请出库包装列表` : ''
  }

  get checked(): number {
    return checkedCount(this.packages)
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_ck_detail'> | undefined): void {
    this.row = arg instanceof QFOutStockModel ? arg : null
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFOutApplyDetailModel> {
    if (!this.row) return Promise.reject(new QFArgumentFailure('获取出库信息失败'))
    return QFWorkRequest.getOutApplyDetail({ applyId: this.row.applyId ?? '' })
  }

  // an application without its package list is one without packages
  protected override stored(record: QFOutApplyDetailModel): void {
    this.packages = record.packageInfoVos ?? []
    this.phone = record.custTel ?? ''
    this.address = record.address ?? ''
  }

  readonly typeLabel = (text: string): void => {
    this.setState(() => (this.label = text))
  }

  readonly clearLabel = (): void => {
    this.setState(() => (this.label = ''))
  }

  /** "核对": the packages of exactly that label are checked; the field empties, match or not. */
  readonly checkLabel = (): void => {
    if (this.label === '') return
    this.setState(() => {
      markByLabel(this.packages, this.label)
      this.label = ''
    })
  }

  toggle(pkg: PackageInfoVos): void {
    this.setState(() => pkg.setIsSelect(pkg.isSelect === 1 ? 0 : 1))
  }

  /** The camera check: the scan page marks the page's own records and hands them back. */
  async scan(): Promise<void> {
    const result = await this.pickOnce(async () => {
      const opens = await cameraGate((text) => {
        if (this.mounted) this.ui.toast(text)
      })
      if (!opens || !this.mounted) return undefined
      return this.navigator.pushNamed(CHECK_SCAN_ROUTE, this.packages)
    })
    if (!isPackageList(result)) return
    this.setState(() => {
      for (const scanned of result) {
        if (scanned.isSelect !== 1 || scanned.packageNum === null) continue
        markByLabel(
          this.packages.filter((p) => p.isSelect !== 1),
          scanned.packageNum,
        )
      }
    })
  }

  /** "添加配件": the picker appends a pack to this page's own list and hands the list back. */
  async addAccessories(): Promise<void> {
    const result = await this.pickOnce(() =>
      this.navigator.pushNamed(PACK_ROUTE, [this.row?.orderId ?? '', this.accessPacks]),
    )
    if (!Array.isArray(result) || result.length === 0) return
    this.setState(() => (this.accessPacks = result as QFAccessoryPack[]))
  }

  /** One picker at a time, from the tap until it has closed: a tap meanwhile opens nothing and hands back nothing. */
  private async pickOnce(open: () => Promise<unknown>): Promise<unknown> {
    if (this.picking) return undefined
    this.picking = true
    try {
      return await open()
    } finally {
      this.picking = false
    }
  }

  /** "确认删除": the packs behind it move up one place. */
  removePack(pack: QFAccessoryPack): void {
    this.setState(() => {
      const i = this.accessPacks.indexOf(pack)
      if (i >= 0) this.accessPacks.splice(i, 1)
    })
  }

  readonly setPhone = (text: string): void => void (this.phone = text)
  readonly setAddress = (text: string): void => void (this.address = text)
  readonly setRemark = (text: string): void => void (this.remark = text)

  /** "立即出库": every package checked, the receiver's phone and address, then the confirmation. */
  readonly ship = (): void => {
    if (this.isBusy) return
    const n = this.checked
    const refusal = n !== this.packages.length ? '请核对出库的所有包装信息' : receiverRefusal(this.phone, this.address)
    if (refusal) {
      this.ui.toast(refusal)
      return
    }
    this.ui.confirm({
      title: '出库',
      detail: `此操作将出库此 ${n} 个包装, 是否继续?`,
      onPressed: () => void this.send(),
    })
  }

  private async send(): Promise<void> {
    if (this.isBusy || !this.row) return
    this.setState(() => (this.isBusy = true))
    const shipment = {
      orderid: this.row.orderId ?? '',
      userid: listIdentity(this.user).userid,
      applyid: this.row.applyId ?? '',
      address: this.address,
      tel: this.phone,
      remark: this.remark,
      outAccess: outAccessText(this.accessPacks),
    }
    try {
      await closeOnceSent(this, this.ui, () => QFWorkRequest.outStock(shipment), { done: '出库成功' })
    } catch (err) {
      if (!isHttpError(err)) console.error('[QFScglCkDetailPage] outStock', err)
      this.setState(() => (this.isBusy = false))
      return
    }
    this.setState(() => (this.isBusy = false))
  }
}
