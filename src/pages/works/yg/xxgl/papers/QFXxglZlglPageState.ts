import { QFPapersModel } from '@/model/xxgl/QFPapersModel'
import type { QFResearchListGxjModel } from '@/model/xxgl/QFResearchListGxjModel'
import { QFConfirmedDelete } from '@/pages/works/QFConfirmedDelete'
import { QFTabbedListState, type QFListTab } from '@/pages/works/QFTabbedListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

/** A row of the bank: a paper on the first tab, a questionnaire on the second. */
export type QFBankRow = QFPapersModel | QFResearchListGxjModel

export const PAPER_TAB = 0
export const RESEARCH_TAB = 1

export const PAPER_DELETE = { title: '删除提示', detail: '您确定要删除此试卷吗?' } as const
export const RESEARCH_DELETE = { title: '删除提示', detail: '您确定要删除此问卷吗?' } as const

export const isPaper = (row: QFBankRow): row is QFPapersModel => row instanceof QFPapersModel

/**
 * "/xxgl_zlgl" 资料管理: the company's exam papers and questionnaires in two
 * tabs. A row opens its preview; "修改" and "+" open the form of its kind
 * (the "+" the one of the tab in view), and a form that saved reloads the
 * tab in view from page 1, as a delete does.
 */
export class QFXxglZlglPageState extends QFTabbedListState<QFBankRow, number> {
  protected override readonly listsSavesOf = ['/xxgl_zlgl_paper_edit', '/xxgl_zlgl_research_edit'] as const
  readonly tabs: readonly QFListTab<number>[] = [
    { title: '试卷管理', value: PAPER_TAB },
    { title: '问卷管理', value: RESEARCH_TAB },
  ]
  private readonly deletion = new QFConfirmedDelete({
    ui: () => this.ui,
    mounted: () => this.mounted,
    changed: () => this.setState(() => {}),
  })

  private get groupid(): number {
    return this.user?.dGroupid ?? 0
  }

  protected loadTab(tabValue: number, page: number, text: string): Promise<readonly QFBankRow[]> {
    if (tabValue === PAPER_TAB) return QFWorkRequest.getPapers({ name: text, groupid: this.groupid, page })
    return QFWorkRequest.getResearchListGxj({ title: text, groupid: this.groupid, page })
  }

  /** "+": a new paper or questionnaire, by the tab in view. */
  async add(): Promise<void> {
    const result =
      this.tabInView === PAPER_TAB
        ? await this.navigator.pushNamed('/xxgl_zlgl_paper_edit')
        : await this.navigator.pushNamed('/xxgl_zlgl_research_edit')
    if (result === 'success') this.reload()
  }

  /** "修改". */
  async edit(row: QFBankRow, text: string): Promise<void> {
    const result = isPaper(row)
      ? await this.navigator.pushNamed('/xxgl_zlgl_paper_edit', row)
      : await this.navigator.pushNamed('/xxgl_zlgl_research_edit', row)
    if (result === 'success') this.reload(text)
  }

  /** A tap on the card. */
  preview(row: QFBankRow): void {
    if (isPaper(row)) void this.navigator.pushNamed('/xxgl_zlgl_paper_view', row)
    else void this.navigator.pushNamed('/xxgl_zlgl_research_view', row)
  }

  /** a delete is under way: every other "删除" waits */
  get isDeleting(): boolean {
    return this.deletion.isDeleting
  }

  remove(row: QFBankRow, text: string): void {
    if (isPaper(row)) {
      this.deletion.ask(
        PAPER_DELETE,
        () => QFWorkRequest.deletePaper({ paperid: row.dPaperid ?? '' }),
        () => this.reloadWithout(row, text),
      )
    } else {
      this.deletion.ask(
        RESEARCH_DELETE,
        () => QFWorkRequest.deleteResearch({ rid: row.rid ?? '' }),
        () => this.reloadWithout(row, text),
      )
    }
  }
}
