import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import { Colours } from '@/utils/consts/Colours'
import { fromJsonOf } from '@/utils/tool/record'
import { type QFPage, QFPagedListState } from '@/utils/widgets/QFPagedListState'
import { QFWaitStudysModel } from '@/model/home/QFWaitStudysModel'
import { pageOf } from './QFHomeWaitWorkesState'

const KINDS = ['课程', '考试', '问卷', '线下'] as const

/** The study tasks the user has not finished; the rows only show. */
export class QFHomeWaitStudysState extends QFPagedListState<QFWaitStudysModel> {
  get title(): string {
    return `待完成学习(${this.total})`
  }

  protected async fetch(page: number): Promise<QFPage<QFWaitStudysModel>> {
    const user = this.user
    if (!user) throw new Error('the study list needs a signed-in user')
    const reply = await QFHomeRequest.getStudyTaskList({ page, role: user.rank ?? 0, userid: user.dUserid ?? 0 })
    return pageOf(reply, (json) => fromJsonOf(QFWaitStudysModel, json))
  }
}

/** The kind tag of a task: its word and colours; a kind outside 0–3 is a course in the course colours. */
export function studyKindTag(type: number | null): { text: string; color: string; colorbg: string } {
  const index = type != null && type >= 0 && type <= 3 ? type : 0
  const pair = Colours.typeColors[index] ?? Colours.typeColors[0]!
  return { text: KINDS[index] ?? '课程', color: pair.color, colorbg: pair.colorbg }
}
