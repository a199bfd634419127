import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFConsultPageModel } from '@/model/study/QFConsultPageModel'
import { InputType, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFFormState } from '@/pages/works/QFFormState'

type Arg = QFRouteArg<'/qhwl_zxgl_edit'>

/**
 * "/qhwl_zxgl_edit" (argument: an article, or none): 添加资讯 or 编辑资讯.
 * There is nothing to save an article to yet, so the form has no submit
 * button: what is typed and picked stays on the page and goes with it.
 */
export class QFZxglEditPageState extends QFFormState<Arg> {
  article: QFConsultPageModel | null = null
  /** the title typed so far; it starts empty also for an article */
  titleText: string | null = null
  readonly rows: readonly QFAllInputModel[] = [
    new QFAllInputModel({ type: InputType.remark, title: '标题', hintText: '请输入标题100字以内', needRed: true, maxLength: 100 }),
    new QFAllInputModel({ type: InputType.singleImg, title: '封面图片', needRed: true }),
  ]

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    if (this.isLoading) return ''
    return this.article ? '编辑资讯' : '添加资讯'
  }

  override didReceiveArgument(arg: Arg | undefined): void {
    this.article = arg instanceof QFConsultPageModel ? arg : null
    void this.load()
  }

  setTitleText(text: string): void {
    this.titleText = text
  }
}
