import { imagePicker, type MediaPermission } from '@/platform/imagePicker'
import { uploadFailureText } from '@/utils/network/base/HttpTransfer'
import { HttpRequest } from '@/utils/network/base/HttpRequest'
import { QFMeRequest } from '@/utils/network/request/QFMeRequest'
import { resaveSignedInUser } from '@/utils/provider/SavedUser'
import { keepPictures } from '@/utils/widgets/pictureFiles'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFProfileChange } from '@/pages/works/shared/profileChange'
import { applyChange, storedCalendar, typedChange } from './profileRules'

/** Uploads one picture; answers the server's `data` ({dImgid, img_url}). */
export type QFPhotoUpload = (file: Blob) => Promise<Record<string, unknown>>

/**
 * "个人信息": each change goes to the server alone, and only once the server
 * took it does it reach the signed-in user, which is then saved again.
 */
export class QFUserEditePageState extends QFPageState {
  /** the birthday picker's calendar: 1 "公历", 0 "农历" */
  calendar: 0 | 1

  constructor(
    ctx: QFPageContext,
    private readonly upload: QFPhotoUpload = (file) => HttpRequest.instance.upLoadImg(file),
  ) {
    super(ctx)
    this.calendar = storedCalendar(ctx.user)
  }

  /** the read-only rows under the editable ones */
  get infoRows(): [title: string, value: string][] {
    const user = this.user
    if (user?.rank === 0) {
      return [
        ['组织', user.group_name ?? ''],
        ['部门', user.dept_name ?? ''],
        ['职位', user.position_name ?? ''],
      ]
    }
    return [['所在门店', user?.getDelname() ?? '']]
  }

  /** The input dialog of "电话", "微信" or "邮箱". */
  askTyped(row: 'tel' | 'wchat' | 'email', title: string): void {
    this.ui.askText({ title, detail: '请输入', onPressed: (text) => this.changeTyped(row, text) })
  }

  /** "电话", "微信" and "邮箱" as typed: checked, then sent. */
  changeTyped(row: 'tel' | 'wchat' | 'email', text: string): void {
    const change = typedChange(row, text)
    if (change === null) return
    if ('problem' in change) {
      this.ui.toast(change.problem)
      return
    }
    void this.editeInfo(change)
  }

  /** The sex picker's label ("男", "女") is what the server keeps. */
  changeSex(label: string): void {
    void this.editeInfo({ sex: label })
  }

  setCalendar(calendar: 0 | 1): void {
    this.setState(() => (this.calendar = calendar))
  }

  changeBirthday(date: string): void {
    void this.editeInfo({ bdtype: String(this.calendar), birthday: date })
  }

  changePlace([province, city, county]: readonly [string, string, string]): void {
    void this.editeInfo({ province, city, county })
  }

  /** "打开相机" or "选择相册": one picture, uploaded, then sent as the photo. */
  async changePhoto(source: MediaPermission): Promise<void> {
    const picker = imagePicker()
    if (!(await picker.requestPermission(source))) {
      picker.openAppSettings()
      return
    }
    const [image] = await picker.pickImages({
      maxCount: 1,
      capture: source === 'camera',
      texts: { allPhotos: '所有照片', limit: '最多选择1张', nothingChosen: '没有选择照片' },
      barColor: '#2F78FF',
    })
    if (!image || !this.mounted) return
    if ((await keepPictures([image], (text) => this.ui.toast(text))).length === 0 || !this.mounted) return
    let data: Record<string, unknown>
    try {
      data = await this.upload(image.file)
    } catch (err) {
      this.ui.toast(uploadFailureText(err))
      return
    }
    const imgid = typeof data.dImgid === 'string' || typeof data.dImgid === 'number' ? String(data.dImgid) : ''
    const url = typeof data.img_url === 'string' ? data.img_url : null
    if (imgid === '' || url === null) {
      this.ui.toast('图片上传失败')
      return
    }
    await this.editeInfo({ imgid }, () => this.user?.setdPhoto(url))
  }

  /**
   * Sends one change for the acting user (a dealer member's to the dealer
   * profile); once accepted it goes into the signed-in user, which is saved.
   * True when the server took it.
   */
  async editeInfo(change: QFProfileChange, blockComplet?: () => void): Promise<boolean> {
    const user = this.user
    if (!user || (user.rank !== 0 && user.rank !== 1)) return false
    const userid = user.dUserid ?? 0
    try {
      if (user.rank === 1) await QFMeRequest.editDealerUserInfo({ userid, ...change })
      else await QFMeRequest.editUserInfo({ userid, ...change })
    } catch {
      // the request layer has said why; the row keeps its old value
      return false
    }
    applyChange(user, change)
    blockComplet?.()
    this.setState(() => {})
    this.saveModelJson()
    return true
  }

  saveModelJson(): void {
    const user = this.user
    if (!user) return
    resaveSignedInUser(user).catch((err: unknown) => console.warn('[QFUserEditePage] the signed-in user was not saved', err))
  }
}
