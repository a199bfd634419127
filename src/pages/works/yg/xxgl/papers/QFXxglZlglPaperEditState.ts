import { QFPapersModel } from '@/model/xxgl/QFPapersModel'
import type { QFProblemListModel, QFSavedImageMap } from '@/model/xxgl/QFProblemListModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFormState } from '@/pages/works/QFFormState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { formImagesOf } from './paperImages'
import {
  addOption,
  changeKind,
  deleteOption,
  newQuestion,
  paperProblem,
  problemForm,
  questionProblems,
  tapMark,
} from './paperRules'

export const QUESTION_DELETE = { title: '删除提示', detail: '您确定要删除此试题吗?' } as const
export const PAPER_SUBMIT = { title: '操作提示', detail: '确定提交此试卷吗?' } as const

/**
 * "/xxgl_zlgl_paper_edit" 添加试卷 / 修改试卷 (argument: the bank's row to
 * edit, or none): the paper's rows and its questions. "立即提交" checks the
 * paper, then every question (each stops at its first problem, the last
 * toast stays), asks, uploads each question's new pictures in turn and sends
 * the paper with its questions as one `problemForm` text; the page then
 * closes with "success".
 */
export class QFXxglZlglPaperEditState extends QFFormState<QFRouteArg<'/xxgl_zlgl_paper_edit'>> {
  paper: QFPapersModel | null = null
  name = ''
  remark = ''
  /** "0", "1" or "2" */
  ispub = ''
  /** whole stars, 0 until chosen */
  difficulty = 0
  passline = ''
  questions: QFProblemListModel[] = []

  get title(): string {
    if (this.isLoading || this.argumentFailure !== null) return ''
    return this.paper ? '修改试卷' : '添加试卷'
  }

  override didReceiveArgument(arg: QFRouteArg<'/xxgl_zlgl_paper_edit'> | undefined): void {
    if (arg !== undefined && !(arg instanceof QFPapersModel)) {
      this.missingArgument('获取试卷信息失败')
      return
    }
    this.paper = arg ?? null
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const paper = this.paper
    if (!paper) return () => (this.ispub = '0')
    const questions = await QFWorkRequest.getProblemListById({ paperid: paper.dPaperid ?? '' })
    return () => {
      this.name = paper.dName ?? ''
      this.remark = paper.dRemark ?? ''
      this.ispub = paper.dIspub === null ? '' : String(paper.dIspub)
      this.difficulty = paper.dDifficult ?? 0
      this.passline = paper.dPassline === null ? '' : String(paper.dPassline)
      for (const q of questions) {
        const kept: QFSavedImageMap[] = (q.imgList ?? []).map((img) => ({
          id: img.dImgid ?? '',
          imgurl: img.img_url ?? '',
        }))
        // the grid takes saved pictures out of this very list, and the save reads it
        q.oldimgurls = kept
        q.uploadImg = kept
      }
      this.questions = questions
    }
  }

  setName(text: string): void {
    this.name = text
  }
  setRemark(text: string): void {
    this.remark = text
  }
  pickVisibility(value: string): void {
    this.setState(() => (this.ispub = value))
  }
  setDifficulty(stars: number): void {
    this.setState(() => (this.difficulty = stars))
  }
  /** digits only, three at most */
  setPassline(text: string): void {
    this.passline = text.replace(/\D/g, '').slice(0, 3)
  }

  addQuestion(): void {
    this.setState(() => this.questions.push(newQuestion()))
  }

  removeQuestion(q: QFProblemListModel): void {
    this.ui.confirm({
      ...QUESTION_DELETE,
      onPressed: () => this.setState(() => (this.questions = this.questions.filter((x) => x !== q))),
    })
  }

  pickKind(q: QFProblemListModel, value: string): void {
    this.setState(() => changeKind(q, Number(value)))
  }
  setScore(q: QFProblemListModel, score: number): void {
    q.dScore = score
  }
  setQuestionTitle(q: QFProblemListModel, text: string): void {
    q.dTitle = text
  }
  setImages(q: QFProblemListModel, images: unknown[]): void {
    q.uploadImg = images
  }
  addOption(q: QFProblemListModel): void {
    this.setState(() => addOption(q))
  }
  tapMark(q: QFProblemListModel, index: number): void {
    this.setState(() => tapMark(q, index))
  }
  deleteOption(q: QFProblemListModel, index: number): void {
    this.setState(() => deleteOption(q, index))
  }
  setOptionText(q: QFProblemListModel, index: number, text: string): void {
    const o = q.options[index]
    if (o) o.dVal = text
  }

  /** "预览": the paper as the form holds it, with the form's own questions; nothing is checked. */
  preview(): void {
    const paper = new QFPapersModel({
      dDifficult: Math.trunc(this.difficulty),
      dName: this.name,
      dRemark: this.remark,
      dTotalCount: this.questions.length,
      dTotalScore: this.totalScore,
      username: this.user?.dName ?? '',
    })
    void this.navigator.pushNamed('/xxgl_zlgl_paper_view', [paper, this.questions])
  }

  get totalScore(): number {
    return this.questions.reduce((sum, q) => sum + (q.dScore ?? 0), 0)
  }

  /** "立即提交": the checks, then the question before sending. */
  submit(): void {
    if (this.isBusy) return
    const problem = paperProblem({
      name: this.name,
      remark: this.remark,
      ispub: this.ispub,
      difficulty: this.difficulty,
      passline: this.passline,
      questionCount: this.questions.length,
    })
    if (problem !== null) {
      this.ui.toast(problem)
      return
    }
    // every question is looked at; each toast replaces the one before
    const toasts = this.questions.flatMap((q, i) => questionProblems(q, i + 1))
    for (const text of toasts) this.ui.toast(text)
    if (toasts.length > 0) return
    this.ui.confirm({ ...PAPER_SUBMIT, onPressed: () => void this.save() })
  }

  private async save(): Promise<void> {
    const questions = [...this.questions]
    await this.post({
      imageGroups: questions.map((q) => formImagesOf(q.uploadImg)),
      send: (_ids, groupIds) =>
        QFWorkRequest.addOrEditPaper({
          paperid: this.paper?.dPaperid ?? '0',
          name: this.name,
          ispub: this.ispub,
          remark: this.remark,
          difficult: Math.trunc(this.difficulty),
          totalCount: questions.length,
          totalScore: questions.reduce((sum, q) => sum + (q.dScore ?? 0), 0),
          passline: this.passline,
          userid: listIdentity(this.user).userid,
          problemForm: problemForm(questions, groupIds),
        }),
      done: this.paper ? '试卷修改成功' : '试卷添加成功',
      result: 'success',
    })
  }
}
