/*
 * Keeps the values of the questionnaire form and takes them from the route argument to the saved
 * result. The argument decides between a new form and an edit, then load leads to fetch, whose
 * returned function fills the fields. Edits change the fields and the item objects in place, using
 * setState where the layout or a shown choice must be redrawn. Submitting runs the heading checks,
 * then the item checks, then a confirmation, and only its callback starts the save.
 */
import { QFResearchListGxjModel } from '@/model/xxgl/QFResearchListGxjModel'
import type { QFTopicListModel } from '@/model/xxgl/QFTopicListModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFormState } from '@/pages/works/QFFormState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import {
  addItemOption,
  changeItemKind,
  deleteItemOption,
  itemProblems,
  newItem,
  researchProblem,
  topicForm,
} from './researchRules'

export const ITEM_DELETE = { title: '删除提示', detail: '您确定要删除此题目吗?' } as const
export const RESEARCH_SUBMIT = { title: '操作提示', detail: '确定提交此问卷吗?' } as const

/**
 * "/xxgl_zlgl_research_edit" 添加问卷 / 修改问卷 (argument: the bank's row
 * to edit, or none): the questionnaire's rows and its items, sent in one
 * `topicForm` text after the checks and a question; the page then closes
 * with "success".
 */
export class QFXxglZlglResearchEditState extends QFFormState<QFRouteArg<'/xxgl_zlgl_research_edit'>> {
  /**
   * Null means a new questionnaire. This one field decides the page title, whether items are
   * fetched, the rid that is sent and the closing message.
   */
  research: QFResearchListGxjModel | null = null
  titleText = ''
  desc = ''
  /** "0", "1" or "2" */
  ispub = ''
  items: QFTopicListModel[] = []

  /**
   * Blank while loading or after a bad argument, so the page does not claim to add or edit before
   * that is settled.
   */
  get title(): string {
    if (this.isLoading || this.argumentFailure !== null) return ''
    return this.research ? '修改问卷' : '添加问卷'
  }

  /**
   * No argument is valid and opens an empty form. An argument of another type reports the failure
   * and returns before load, so nothing is requested.
   */
  override didReceiveArgument(arg: QFRouteArg<'/xxgl_zlgl_research_edit'> | undefined): void {
    if (arg !== undefined && !(arg instanceof QFResearchListGxjModel)) {
      this.missingArgument('获取问卷信息失败')
      return
    }
    this.research = arg ?? null
    void this.load()
  }

  /**
   * The fields are assigned in the returned function, after the items have arrived, so a failed
   * request leaves the form untouched. A new form needs no request and only starts with visibility
   * "0".
   */
  protected override async fetch(): Promise<() => void> {
    const research = this.research
    if (!research) return () => (this.ispub = '0')
    const items = await QFWorkRequest.getTopicListById({ rid: research.rid ?? '' })
    return () => {
      this.titleText = research.title ?? ''
      this.desc = research.desc ?? ''
      // A null becomes the empty string rather than the text "null"; a stored 1 becomes "1", the
      // form the option row works with.
      this.ispub = research.ispub === null ? '' : String(research.ispub)
      this.items = items
    }
  }

  setTitleText(text: string): void {
    this.titleText = text
  }
  setDesc(text: string): void {
    this.desc = text
  }
  pickVisibility(value: string): void {
    this.setState(() => (this.ispub = value))
  }

  addItem(): void {
    this.setState(() => this.items.push(newItem()))
  }

  removeItem(item: QFTopicListModel): void {
    this.ui.confirm({
      ...ITEM_DELETE,
      // Compares by identity at the moment of confirming, so the right item goes even if its
      // position has changed, and two items with equal contents stay distinct.
      onPressed: () => this.setState(() => (this.items = this.items.filter((x) => x !== item))),
    })
  }

  pickKind(item: QFTopicListModel, value: string): void {
    this.setState(() => changeItemKind(item, value))
  }
  setRequired(item: QFTopicListModel, on: boolean): void {
    this.setState(() => (item.isreq = on ? 1 : 0))
  }
  setItemTitle(item: QFTopicListModel, text: string): void {
    item.title = text
  }
  addOption(item: QFTopicListModel): void {
    this.setState(() => addItemOption(item))
  }
  deleteOption(item: QFTopicListModel, index: number): void {
    this.setState(() => deleteItemOption(item, index))
  }
  setOptionName(item: QFTopicListModel, index: number, text: string): void {
    const o = item.options[index]
    // An index past the end of the options is ignored.
    if (o) o.name = text
  }

  /** "预览": what is entered so far, with the form's own items. */
  preview(): void {
    const research = new QFResearchListGxjModel({
      desc: this.desc,
      title: this.titleText,
      username: this.user?.dName ?? '',
    })
    void this.navigator.pushNamed('/xxgl_zlgl_research_view', [research, this.items])
  }

  /** "立即提交": the checks, then the question before sending. */
  submit(): void {
    // A second tap while a save is running ends here, so no second confirmation opens.
    if (this.isBusy) return
    const problem = researchProblem({
      title: this.titleText,
      desc: this.desc,
      ispub: this.ispub,
      itemCount: this.items.length,
    })
    if (problem !== null) {
      this.ui.toast(problem)
      return
    }
    // Passes i + 1 so that the number matches the card's badge: the item at index 1 is checked as
    // number 2. All items are checked before any message is shown.
    const toasts = this.items.flatMap((item, i) => itemProblems(item, i + 1))
    for (const text of toasts) this.ui.toast(text)
    if (toasts.length > 0) return
    this.ui.confirm({ ...RESEARCH_SUBMIT, onPressed: () => void this.save() })
  }

  private async save(): Promise<void> {
    // the text is the form as it stood when the save began
    const text = topicForm(this.items)
    // A new questionnaire is sent with rid "0", an existing one with its own. The result "success"
    // is the exact value the bank's add and edit compare against before reloading their tab.
    await this.post({
      send: () =>
        QFWorkRequest.addOrEditResearch({
          rid: this.research?.rid ?? '0',
          title: this.titleText,
          ispub: this.ispub,
          desc: this.desc,
          userid: listIdentity(this.user).userid,
          topicForm: text,
        }),
      done: this.research ? '问卷修改成功' : '问卷添加成功',
      result: 'success',
    })
  }
}
