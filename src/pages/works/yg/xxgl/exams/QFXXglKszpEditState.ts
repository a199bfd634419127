import { QFExamTaskModel } from '@/model/xxgl/QFExamTaskModel'
import { QFFormState } from '@/pages/works/QFFormState'
import { DateUtil } from '@/utils/tool/DateUtil'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { PAGE_SIZE } from '@/utils/widgets/QFPagedListState'
import { papersPage } from '../pickers/QFPaperSelectState'
import { newTaskFields, pickedPaper, pickedUsers, taskFields, type QFExamTaskFields } from './examFormRules'

/** What the form says from the start, and again on "立即提交": the server has no endpoint that keeps an exam task. */
export const SAVE_UNSUPPORTED = '暂不支持保存考试任务'

/** A task names its paper by id alone, and the paper list can only be paged: this many pages are looked through. */
export const PAPER_LOOKUP_PAGES = 20

/**
 * "/xxgl_kszp_edit" 添加考试任务 / 修改考试任务 (argument: the list's task,
 * or none): the task's rows, the paper and the people through their pickers
 * (a picker left without a choice keeps the one before). A task opens with
 * its paper's name, looked up by its id, and the number of people it names.
 */
export class QFXXglKszpEditState extends QFFormState<QFRouteArg<'/xxgl_kszp_edit'>> {
  task: QFExamTaskModel | null = null
  fields: QFExamTaskFields = newTaskFields()

  get title(): string {
    if (this.isLoading || this.argumentFailure !== null) return ''
    return this.task ? '修改考试任务' : '添加考试任务'
  }

  override didReceiveArgument(arg: QFRouteArg<'/xxgl_kszp_edit'> | undefined): void {
    if (arg !== undefined && !(arg instanceof QFExamTaskModel)) {
      this.missingArgument('获取考试任务信息失败')
      return
    }
    this.task = arg ?? null
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const task = this.task
    if (!task) return () => (this.fields = newTaskFields())
    const paperName = await this.paperNameOf(task.d_paperid)
    return () => (this.fields = taskFields(task, paperName))
  }

  /** The name of the task's paper from the papers the picker offers; "" when it is not among them (the row then asks for one). */
  private async paperNameOf(paperid: string | null): Promise<string> {
    if (paperid === null || paperid === '') return ''
    for (let page = 1; page <= PAPER_LOOKUP_PAGES; page++) {
      const rows = await papersPage(this.user, page)
      const found = rows.find((paper) => paper.dPaperid === paperid)
      if (found) return found.dName ?? ''
      if (rows.length < PAGE_SIZE) break
    }
    return ''
  }

  private change(part: Partial<QFExamTaskFields>): void {
    this.setState(() => (this.fields = { ...this.fields, ...part }))
  }

  setName(text: string): void {
    this.fields.name = text
  }
  /** "不限" hides the dates and keeps them. */
  pickValidity(value: string): void {
    this.change({ validity: value })
  }
  pickDates([start, end]: readonly [string, string]): void {
    this.change({ dates: [start, end] })
  }
  /** the held dates as the range picker starts from them, when both are held */
  get heldRange(): { start: Date | null; end: Date | null } {
    const [start, end] = this.fields.dates
    if (start === undefined || end === undefined) return { start: null, end: null }
    return { start: DateUtil.getDateTime(start), end: DateUtil.getDateTime(end) }
  }
  setMinutes(minutes: number): void {
    this.fields.minutes = minutes
  }
  setRepeat(on: boolean): void {
    this.change({ repeat: on ? 1 : 0 })
  }
  pickKeepType(value: string): void {
    this.change({ keepType: value })
  }
  pickAssignType(value: string): void {
    this.change({ assignType: value })
  }

  async pickPaper(): Promise<void> {
    const paper = pickedPaper(await this.navigator.pushNamed('/paper_select'))
    if (paper) this.change({ paperName: paper.dName ?? '', paperId: paper.dPaperid })
  }

  async pickUsers(): Promise<void> {
    const users = pickedUsers(await this.navigator.pushNamed('/user_select_multiple'))
    if (users) this.change({ users, namedCount: null })
  }

  /** "立即提交": nothing can keep a task yet, and the form says so rather than pretend. */
  submit(): void {
    this.ui.toast(SAVE_UNSUPPORTED)
  }
}
