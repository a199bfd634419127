/*
 * Holds what the exam task list needs: the chosen filters, the page request, the way to the form
 * and the confirmed delete. A confirmed filter is copied into three fields, and the next page load
 * reads them from there. Saving a form and deleting a task both end in a reload of the same list.
 */
import type { QFExamTaskModel } from '@/model/xxgl/QFExamTaskModel'
import { QFConfirmedDelete } from '@/pages/works/QFConfirmedDelete'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

export const REPEAT_OPTIONS = [
  ['0', '不允许'],
  ['1', '允许'],
] as const
export const KEEP_OPTIONS = [
  ['0', '记最高分'],
  ['1', '记最新分'],
] as const
export const ASSIGN_OPTIONS = [
  ['0', '不指派'],
  ['1', '全员'],
  ['2', '指定人员'],
  ['3', '部门'],
  ['4', '职位'],
] as const

export const TASK_DELETE = { title: '删除提示', detail: '您确定要删除此考试任务吗?' } as const

type Keys = 'dIsrepeat' | 'dKeeptype' | 'dAssign'

/**
 * "/xxgl_kszp" 考试指派: the exam tasks, narrowed by the drawer's three
 * choices and the search text. "+" and "修改" open the task form, whose
 * "success" reloads page 1; "删除" asks first, one delete at a time.
 */
export class QFXxglKszpPageState extends QFFilteredListState<QFExamTaskModel, Keys> {
  /**
   * Each key here must match a field below, since applyFilter reads the choices back by it.
   */
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.single, 'dIsrepeat', '重复考试', QFFilterModel.options(REPEAT_OPTIONS)),
    new QFFilterModel(QFFilterKind.single, 'dKeeptype', '记分类型', QFFilterModel.options(KEEP_OPTIONS)),
    new QFFilterModel(QFFilterKind.single, 'dAssign', '指派类型', QFFilterModel.options(ASSIGN_OPTIONS)),
  ]
  /**
   * Null means nothing chosen. It differs from "0", which is a real choice: "0" for dIsrepeat
   * narrows to 不允许.
   */
  dIsrepeat: string | null = null
  dKeeptype: string | null = null
  dAssign: string | null = null
  /**
   * Passed as functions so that each is read when needed, not while this object is still being
   * built.
   */
  private readonly deletion = new QFConfirmedDelete({
    ui: () => this.ui,
    mounted: () => this.mounted,
    changed: () => this.setState(() => {}),
  })

  readonly loadData = (page: number, searchText: string): Promise<QFExamTaskModel[]> =>
    QFWorkRequest.getMyExamTask({
      userid: this.identity.userid,
      dIsrepeat: this.dIsrepeat,
      dKeeptype: this.dKeeptype,
      dAssign: this.dAssign,
      search: searchText,
      page,
    })

  /**
   * A missing key becomes null, so an earlier choice does not linger. Choosing '1', null and '4'
   * makes the next loadData send dIsrepeat=1, a bare dKeeptype and dAssign=4.
   */
  protected override applyFilter(values: QFFilterValues<Keys>): void {
    this.dIsrepeat = values.dIsrepeat ?? null
    this.dKeeptype = values.dKeeptype ?? null
    this.dAssign = values.dAssign ?? null
  }

  /** "+" (no task) or "修改" (the row's); only a saved form reloads the list. */
  async openForm(task?: QFExamTaskModel): Promise<void> {
    const result = await this.navigator.pushNamed('/xxgl_kszp_edit', task)
    if (result === 'success') this.reload()
  }

  get isDeleting(): boolean {
    return this.deletion.isDeleting
  }

  /**
   * Sends nothing itself: the request and the reload are handed over as functions for the deletion
   * to run.
   */
  remove(task: QFExamTaskModel): void {
    this.deletion.ask(
      TASK_DELETE,
      () => QFWorkRequest.delExamTask({ d_etid: task.d_etid ?? '' }),
      () => this.reloadWithout(task),
    )
  }
}
