import { FollowList, QFPlanFollowModel } from '@/model/ztfa/QFPlanFollowModel'
import { InputType, missingRequiredRow, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFFormImage, QFStoredImage } from '@/pages/works/QFImageIds'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import type { QFArrayPickerItem } from '@/utils/widgets/QFAlertPicker'

/** The stage progress a record states: "0" in progress, "1" finished. */
export const PROGRESS_OPTIONS: readonly { value: string; label: string }[] = [
  { value: '0', label: '进行中' },
  { value: '1', label: '已完成' },
]

const progressLabel = (value: string): string => PROGRESS_OPTIONS.find((o) => o.value === value)?.label ?? ''

/**
 * "/ztfa_fagj_edit" 添加跟进记录 / 编辑跟进记录 (argument: the follow-up
 * reply and the record to edit, or null to add one): a follow-up on the
 * current stage. An edit keeps the record's stage and progress as they are;
 * its kept pictures go first, then the new ones once uploaded. Pops without
 * a value once the server has the record.
 */
export class QfFagjEditPageState extends QFFormState<QFRouteArg<'/ztfa_fagj_edit'>> {
  follow: QFPlanFollowModel | null = null
  editing: FollowList | null = null
  readonly rows: readonly QFAllInputModel[] = [
    new QFAllInputModel({ title: '客户名称', needRed: true, isEnabled: false }),
    new QFAllInputModel({ title: '当前阶段', needRed: true, isEnabled: false }),
    new QFAllInputModel({ type: InputType.sOne, title: '阶段进度', hintText: '请选择', needRed: true, isSelect: true }),
    new QFAllInputModel({ type: InputType.sImgs, title: '阶段图片' }),
    new QFAllInputModel({
      type: InputType.remark,
      title: '跟进内容',
      hintText: '请输入跟进内容',
      maxLength: 200,
      needRed: true,
    }),
    new QFAllInputModel({ type: InputType.subBtn }),
  ]
  /** the grid: the record's kept pictures first, then those picked since */
  images: QFFormImage[] = []

  get title(): string {
    if (this.isLoading && this.follow === null) return ''
    return this.editing ? '编辑跟进记录' : '添加跟进记录'
  }

  get progressRow(): QFAllInputModel {
    return this.rows[2]!
  }
  get imageRow(): QFAllInputModel {
    return this.rows[3]!
  }
  get remarkRow(): QFAllInputModel {
    return this.rows[4]!
  }

  override didReceiveArgument(arg: QFRouteArg<'/ztfa_fagj_edit'> | undefined): void {
    const [follow, record] = Array.isArray(arg) && arg.length === 2 ? arg : [null, null]
    if (
      !(follow instanceof QFPlanFollowModel) ||
      !follow.assignInfo ||
      !(record === null || record instanceof FollowList)
    ) {
      this.missingArgument('获取信息失败')
      return
    }
    const info = follow.assignInfo
    this.setState(() => {
      this.follow = follow
      this.editing = record
      this.rows[0]!.setValue(info.all_name ?? '')
      if (record) {
        const progress = record.mark === null ? '' : String(record.mark)
        this.rows[1]!.setValue(record.psname ?? '')
        this.progressRow.setType(InputType.input)
        this.progressRow.setIsEnabled(false)
        this.progressRow.setValue(progress)
        this.progressRow.setSelectTxt(progressLabel(progress))
        const kept: QFStoredImage[] = (record.imgList ?? []).map((img) => ({
          id: img.imgid ?? '',
          imgurl: img.imgurl ?? '',
        }))
        this.images = kept
        this.imageRow.setOldImgs(kept)
        this.remarkRow.setValue(record.remark ?? '')
      } else {
        this.rows[1]!.setValue(info.assign_name ?? '')
      }
      this.isLoading = false
    })
  }

  /** The progress picker's choices; none while editing, where the row is read-only. */
  get progressOptions(): readonly QFArrayPickerItem[] {
    return this.editing ? [] : PROGRESS_OPTIONS
  }

  pickProgress(value: string, label: string): void {
    this.setState(() => {
      this.progressRow.setValue(value)
      this.progressRow.setSelectTxt(label)
    })
  }

  setImages(images: QFFormImage[]): void {
    this.images = images
  }

  /** "立即提交". */
  async submit(): Promise<void> {
    const info = this.follow?.assignInfo
    if (this.isBusy || !info) return
    await this.submitChecked(missingRequiredRow(this.rows), {
      images: this.images,
      send: (imgStr) =>
        QFWorkRequest.addOrEditAssignFollow({
          assignid: this.editing?.efid ?? '0',
          exid: info.ex_id as number,
          imgStr,
          isfinish: this.progressRow.value,
          psid: info.assign_id as number,
          remark: this.remarkRow.value,
          userid: listIdentity(this.user).userid,
        }),
      done: '方案跟进记录提交成功',
    })
  }
}
