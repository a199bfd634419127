import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { PickedImage } from '@/platform/imagePicker'
import { QFBannerListModel } from '@/model/xxgl/QFBannerListModel'
import { QFSearchCourseModel } from '@/model/xxgl/QFSearchCourseModel'
import { QFFormState } from '@/pages/works/QFFormState'
import { type QFSingleUpload, uploadedImageId, uploadOneImage } from '@/pages/works/QFSingleUpload'
import { BANNER_TARGETS, bannerParams, bannerProblem, type QFBannerForm, type QFBannerTarget } from './bannerRules'

type Arg = QFRouteArg<'/xxgl_xxb_edit'>

const targetLabel = (value: string): string => BANNER_TARGETS.find((t) => t.value === value)?.label ?? ''

/**
 * "/xxgl_xxb_edit" (argument: the banner, none to add): 编辑学习Banner or
 * 添加学习Banner. The serial number stays unset until the stepper is used on
 * a new banner; switching the target keeps what the other one held, and only
 * the chosen target's keys are sent. A picked picture goes up once: its id
 * stays for a retry after a refused save. Closes with "success".
 */
export class QFXxglXxbEditState extends QFFormState<Arg> {
  banner: QFBannerListModel | null = null
  xuhao: number | null = null
  target: QFBannerTarget = '0'
  url = ''
  cid = ''
  ctype: number | null = null
  cname = ''
  enabled = true
  /** the stored picture's address, or the one picked since (not yet uploaded) */
  image: string | PickedImage | null = null
  imageId = ''

  constructor(
    ctx: QFPageContext,
    private readonly upload: QFSingleUpload = uploadOneImage,
  ) {
    super(ctx)
  }

  get isEdit(): boolean {
    return this.banner !== null
  }

  get title(): string {
    if (this.isLoading) return ''
    return this.isEdit ? '编辑学习Banner' : '添加学习Banner'
  }

  get targetLabel(): string {
    return targetLabel(this.target)
  }

  /** The stored picture's address while no other was picked. */
  get storedImage(): string | null {
    return typeof this.image === 'string' ? this.image : null
  }

  override didReceiveArgument(arg: Arg | undefined): void {
    this.banner = arg instanceof QFBannerListModel ? arg : null
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    return () => {
      const b = this.banner
      if (!b) return
      this.xuhao = b.xuhao
      this.target = b.type === 1 ? '1' : '0'
      this.url = b.url ?? ''
      this.cid = b.cid ?? ''
      this.ctype = b.ctype
      this.cname = b.cname ?? ''
      this.enabled = b.mark === 1
      this.image = b.img_url
      this.imageId = b.imgid ?? ''
    }
  }

  setXuhao(value: number): void {
    this.setState(() => (this.xuhao = value))
  }

  pickTarget(value: string): void {
    this.setState(() => (this.target = value === '1' ? '1' : '0'))
  }

  setUrl(text: string): void {
    this.url = text
  }

  /** "选择课程": the picked course, or, when the picker went back without one, what was chosen before. */
  async chooseCourse(): Promise<void> {
    const result = await this.navigator.pushNamed('/course_select')
    if (!(result instanceof QFSearchCourseModel) || !this.mounted) return
    this.setState(() => {
      this.cid = result.cid ?? ''
      this.cname = result.cname ?? ''
      this.ctype = result.type
    })
  }

  setEnabled(on: boolean): void {
    this.setState(() => (this.enabled = on))
  }

  /** A picture picked: it goes up with the next save. */
  pickImage(image: PickedImage): void {
    this.setState(() => {
      this.image = image
      this.imageId = ''
    })
  }

  private get form(): QFBannerForm {
    return {
      bid: this.banner?.bid ?? null,
      xuhao: this.xuhao,
      target: this.target,
      url: this.url,
      cid: this.cid,
      ctype: this.ctype,
      enabled: this.enabled,
      imageId: this.imageId,
    }
  }

  /** "立即提交" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    if (this.isBusy) return
    const problem = bannerProblem(this.form, this.imageId !== '' || this.image instanceof PickedImage)
    if (problem !== null) {
      this.ui.toast(problem)
      return
    }
    this.setState(() => (this.isBusy = true))
    const uploaded = await this.uploadPicked()
    // the user went back while it went up: nothing is sent behind their back
    if (!this.mounted) return
    this.setState(() => (this.isBusy = false))
    if (!uploaded) return
    await this.post({
      send: () => QFWorkRequest.editBanner(bannerParams(this.form)),
      done: this.isEdit ? 'Banner编辑成功' : 'Banner添加成功',
      result: 'success',
    })
  }

  /** Uploads a picture picked since the last upload; its id then stands for it. */
  private async uploadPicked(): Promise<boolean> {
    const picked = this.image
    if (!(picked instanceof PickedImage) || this.imageId !== '') return true
    const id = await uploadedImageId(this.upload, picked, (text) => this.mounted && this.ui.toast(text))
    if (id === null) return false
    this.imageId = id
    return true
  }
}
