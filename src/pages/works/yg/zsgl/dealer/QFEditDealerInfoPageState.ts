/*
 * Holds the dealer information form. The dealer passed in is kept, its fields are copied into the
 * rows, and submit reads the rows back into one update request. The position of a row links these
 * steps: the row list, the values in `fill` and the indexes in `submit` must keep the same order,
 * so adding or moving a row means changing all three. Choice rows carry both a value to send and a
 * label to show, and the two are set together.
 */
import { isMobilePhoneNumber } from '@/utils/consts/validators'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { decimalText } from '@/utils/tool/decimalText'
import { InputType, missingRequiredRow, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFFormState } from '@/pages/works/QFFormState'
import { QFDealerInfoModel } from '@/model/zsgl/QFDealerInfoModel'
import { regionValue, splitRegion } from '../client/clientRules'
import { LEVEL_OPTIONS, STORE_STATE_OPTIONS } from './dealerRules'

export const WRONG_PHONE = '请输入正确的手机号'
/**
 * Chosen in submit when the state row holds '0'.
 */
export const TERMINATED_SAVED = '店面为已终止的经销商，该经销商所有用户都将无法登录！'
export const INFO_SAVED = '经销商信息修改成功'

/** A picker option: the value sent, the label shown. */
export interface QFDealerOption {
  readonly value: string
  readonly label: string
}

const options = (pairs: readonly (readonly [string, string])[]): readonly QFDealerOption[] =>
  pairs.map(([value, label]) => ({ value, label }))
export const STORE_STATES = options(STORE_STATE_OPTIONS)
export const LEVELS = options(LEVEL_OPTIONS)

/**
 * A value that matches no option gives an empty label rather than an error.
 */
const labelOf = (items: readonly QFDealerOption[], value: string): string =>
  items.find((o) => o.value === value)?.label ?? ''

/**
 * `more` is spread last, so it can override the title, hint or length given before it.
 */
const input = (title: string, hintText: string, maxLength: number | null, more: Partial<QFAllInputModel> = {}) =>
  new QFAllInputModel({ title, hintText, maxLength, ...more })

/**
 * "/edit_dealer_info" 编辑经销商信息 (argument: the dealer): the store's rows
 * filled from the dealer, all sent back with its message switch unchanged.
 * A store saved as terminated says that its users can no longer sign in.
 */
export class QFEditDealerInfoPageState extends QFFormState<QFRouteArg<'/edit_dealer_info'>> {
  /**
   * Stays null when the argument is not a dealer, and submit then does nothing.
   */
  dealer: QFDealerInfoModel | null = null
  readonly rows: readonly QFAllInputModel[] = [
    input('客户全称', '请输入经销商全称', 20, { needRed: true }),
    new QFAllInputModel({ type: InputType.sOne, title: '店面状态', needRed: true, hintText: '请选择', isSelect: true }),
    input('客户电话', '请输入11位手机号码', 11, { needRed: true, kbType: 'phone' }),
    new QFAllInputModel({ type: InputType.sCity, title: '所在地区', needRed: true, hintText: '请选择' }),
    input('详细地址', '请输入详细地址', 200, { needRed: true }),
    input('预付款比例', '请输入预付款比例(默认50%)', null, { needRed: true, kbType: 'decimal', rightItem: '%' }),
    input('预付款≤', '默认 500', null, { needRed: true, kbType: 'decimal', rightItem: '元取全款' }),
    input('店铺面积', '请输入面积', null, { kbType: 'decimal', rightItem: 'm²' }),
    input('客户传真', '请输入传真号码', 20),
    input('客户邮箱', '请输入邮箱地址', 60),
    new QFAllInputModel({ type: InputType.sOne, title: '客户级别', hintText: '请选择', isSelect: true }),
    input('货运部', '请输入', 10),
    input('货运部电话', '请输入', 20),
    input('收货人', '请输入', 10),
    input('收货电话', '请输入', 20),
    input('收货地址', '请输入', 200),
    input('店长姓名', '请输入', 10),
    input('店长电话', '请输入', 20),
    new QFAllInputModel({ type: InputType.subBtn }),
  ]

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  /**
   * The cast drops the undefined case, so callers must pass an index that exists in `rows`.
   */
  private row(i: number): QFAllInputModel {
    return this.rows[i] as QFAllInputModel
  }
  get stateRow() {
    return this.row(1)
  }
  get regionRow() {
    return this.row(3)
  }
  get levelRow() {
    return this.row(10)
  }

  override didReceiveArgument(arg: QFRouteArg<'/edit_dealer_info'> | undefined): void {
    // A class check, not a shape check: a plain object with the same fields is turned away too.
    // Returning here keeps load from running without a dealer.
    if (!(arg instanceof QFDealerInfoModel)) {
      this.missingArgument('获取经销商信息失败')
      return
    }
    this.dealer = arg
    void this.load()
  }

  /**
   * Makes no request, as the dealer came with the route. It hands back a function, and the rows
   * change only when that function runs.
   */
  protected override async fetch(): Promise<() => void> {
    const dealer = this.dealer
    return () => {
      if (dealer) this.fill(dealer)
    }
  }

  private fill(d: QFDealerInfoModel): void {
    // Listed in row order, 0 to 17; the submit button at 18 has no value. The mark is tested
    // against null, so a mark of 0 becomes '0' instead of an empty row. The region needs all three
    // parts, otherwise its row starts empty.
    const values = [
      d.allname,
      d.mark === null ? '' : String(d.mark),
      d.tel,
      d.province && d.city && d.county ? regionValue(d.province, d.city, d.county) : '',
      d.address,
      decimalText(d.depositPer),
      decimalText(d.depositLess),
      d.storeArea,
      d.fax,
      d.email,
      d.level,
      d.freight,
      d.freightTel,
      d.consignee,
      d.consigneeTel,
      d.consigneeAddress,
      d.magname,
      d.magtel,
    ]
    values.forEach((v, i) => this.row(i).setValue(v ?? ''))
    // Must follow the loop above, because the labels are looked up from the values just stored in
    // the two choice rows.
    this.stateRow.setSelectTxt(labelOf(STORE_STATES, this.stateRow.value))
    this.levelRow.setSelectTxt(labelOf(LEVELS, this.levelRow.value))
  }

  /** The options of a choice row; null for the region, which has a picker of its own. */
  optionsOf(row: QFAllInputModel): readonly QFDealerOption[] | null {
    if (row === this.stateRow) return STORE_STATES
    if (row === this.levelRow) return LEVELS
    return null
  }

  /**
   * Value and label change in one setState, so the form cannot show one option while holding
   * another.
   */
  pick(row: QFAllInputModel, value: string, label: string): void {
    this.setState(() => {
      row.setValue(value)
      row.setSelectTxt(label)
    })
  }

  pickRegion(place: readonly [string, string, string]): void {
    this.setState(() => this.regionRow.setValue(regionValue(...place)))
  }

  /** The first empty required row, then the phone number. */
  get problem(): string | null {
    // A missing required row is reported before the phone is checked, so an empty phone is named
    // as missing and not as malformed.
    const missing = missingRequiredRow(this.rows)
    if (missing !== null) return missing
    return isMobilePhoneNumber(this.row(2).value) ? null : WRONG_PHONE
  }

  /** "立即提交": every row as it stands; the ratio, limit and area as typed. */
  async submit(): Promise<void> {
    // A second tap while a submission runs is dropped here.
    const dealer = this.dealer
    if (this.isBusy || dealer === null) return
    const v = (i: number) => this.row(i).value
    // The region row holds one joined value, as written by fill or pickRegion; it is split again
    // because the request takes province, city and county separately.
    const [province, city, county] = splitRegion(v(3))
    // The problem, and the `done` message with it, are worked out before anything is sent. With
    // '0' in row 1 the message is the one about users losing their sign-in, otherwise the plain
    // success text. The id and message switch have no row, so they come from the dealer passed in.
    await this.submitChecked(this.problem, {
      send: () =>
        QFWorkRequest.updateDealerInfo({
          delid: dealer.delid ?? '',
          allname: v(0),
          // a dealer without a level, none picked, sends it bare
          level: v(10) === '' ? null : v(10),
          province,
          city,
          county,
          address: v(4),
          depositLess: v(6),
          depositPer: v(5),
          tel: v(2),
          fax: v(8),
          email: v(9),
          freight: v(11),
          freightTel: v(12),
          storeArea: v(7),
          mark: v(1),
          consignee: v(13),
          consigneeTel: v(14),
          consigneeAddress: v(15),
          magname: v(16),
          magtel: v(17),
          msgSwitch: dealer.msgSwitch,
        }),
      done: v(1) === '0' ? TERMINATED_SAVED : INFO_SAVED,
    })
  }
}
