import { OptionList, QFTopicListModel } from '@/model/xxgl/QFTopicListModel'
import { array, byPosition, int, object, str } from './formText'

/** The kinds of questionnaire item, as the kind picker offers them. */
export const ITEM_KINDS = [
  { value: '1', label: '单选' },
  { value: '2', label: '多选' },
  { value: '3', label: '输入框' },
  { value: '4', label: '评分' },
] as const

export const isChoiceKind = (type: number | null): boolean => type === 1 || type === 2

/** The preview's kind label: "评分" for any code but 1, 2 and 3. */
export function itemKindLabel(type: number | null): string {
  if (type === 1) return '单选'
  if (type === 2) return '多选'
  if (type === 3) return '输入框'
  return '评分'
}

const twoEmptyOptions = (): OptionList[] => [
  new OptionList({ name: '', xuhao: 0 }),
  new OptionList({ name: '', xuhao: 1 }),
]

/** The preview's heading of an item: its title, then its kind and whether it must be answered. */
export const itemHeading = (item: QFTopicListModel): string =>
  `${item.title ?? ''}（${itemKindLabel(item.type)}，${item.isreq === 1 ? '必填' : '非必填'}）`

/** "添加题目": a required single-choice item with two empty options. */
export function newItem(): QFTopicListModel {
  return new QFTopicListModel({ type: 1, isreq: 1, optionList: twoEmptyOptions() })
}

/**
 * The kind picker's choice (`to` as the picker gives it); false when it is
 * the item's kind already. Between the two choice kinds the options stay;
 * into a choice kind from another they start again as two empty ones; the
 * text and rating kinds have none.
 */
export function changeItemKind(item: QFTopicListModel, to: string): boolean {
  const next = Number(to)
  if (next === item.type) return false
  const wasChoice = isChoiceKind(item.type)
  item.type = next
  if (isChoiceKind(next)) {
    if (!wasChoice) item.optionList = twoEmptyOptions()
  } else {
    item.optionList = []
  }
  return true
}

/** "添加选项": an empty option, numbered by the options before it. */
export function addItemOption(item: QFTopicListModel): void {
  const options = item.optionList ?? (item.optionList = [])
  options.push(new OptionList({ name: '', xuhao: options.length }))
}

/** Options above the first two have a delete icon. */
export const itemOptionDeletable = (index: number): boolean => index >= 2

/** The delete icon of option `index`; false while the item has two options or fewer. */
export function deleteItemOption(item: QFTopicListModel, index: number): boolean {
  const options = item.options
  if (options.length <= 2 || !options[index]) return false
  options.splice(index, 1)
  return true
}

/** What the questionnaire rows hold when "立即提交" is tapped. */
export interface QFResearchFields {
  title: string | null
  desc: string | null
  ispub: string | null
  itemCount: number
}

const empty = (text: string | null | undefined) => text === null || text === undefined || text === ''

/** The questionnaire's own first problem, or null; the items are checked after it. */
export function researchProblem(r: QFResearchFields): string | null {
  if (empty(r.title)) return '请输入问卷标题'
  if (empty(r.desc)) return '请输入问卷说明'
  if (empty(r.ispub)) return '请选择是否公开'
  if (r.itemCount === 0) return '至少添加一个题目'
  return null
}

/** The toasts of item `n` (from 1), in order; it stops at its first failure, but says every empty option. */
export function itemProblems(item: QFTopicListModel, n: number): string[] {
  if (item.type === null) return [`请选择题目${n}题目类型`]
  if (item.isreq === null) return [`请选择题目${n}是否必填`]
  if (empty(item.title)) return [`请输入题目${n}题目标题`]
  if (!isChoiceKind(item.type)) return []
  if (item.options.length === 0) return [`请添加题目${n}问卷选项`]
  return item.options.filter((o) => empty(o.name)).map(() => `请输入题目${n}选项内容`)
}

/** The `topicForm` text: one member per item ("0", "1", …) with its options' names, title, kind, position and flag. */
export function topicForm(items: readonly QFTopicListModel[]): string {
  return byPosition(
    items.map((item, i) =>
      object([
        ['option', array(item.options.map((o) => object([['name', str(o.name)]])))],
        ['title', str(item.title)],
        ['type', int(item.type)],
        ['xuhao', int(i + 1)],
        ['isreq', int(item.isreq)],
      ]),
    ),
  )
}
