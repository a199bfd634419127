import { OptionList, QFProblemListModel } from '@/model/xxgl/QFProblemListModel'
import { array, byPosition, int, object, str } from './formText'

/** The kinds of question, as the kind picker offers them. */
export const QUESTION_KINDS = [
  { value: '0', label: '单选题' },
  { value: '1', label: '多选题' },
  { value: '2', label: '判断题' },
] as const

export const SINGLE = 0
export const MULTIPLE = 1
export const TRUE_FALSE = 2

/** The visibility a paper or a questionnaire is saved with ("0", "1", "2" as text). */
export const VISIBILITY_OPTIONS = [
  { value: '0', label: '公开' },
  { value: '1', label: '组织可见' },
  { value: '2', label: '经销商可见' },
] as const

/** The label of an option list's value, "" when none has it. */
export function optionLabel(
  options: readonly { value: string; label: string }[],
  value: string | number | null | undefined,
): string {
  if (value === null || value === undefined) return ''
  return options.find((o) => o.value === String(value))?.label ?? ''
}

/** The preview's kind label: "判断题" for any code but 0 and 1. */
export function questionKindLabel(type: number | null): string {
  if (type === SINGLE) return '单选题'
  if (type === MULTIPLE) return '多选题'
  return '判断题'
}

const option = (xuhao: number, correct: boolean, text = ''): OptionList =>
  new OptionList({ dIstrue: correct ? 1 : 0, dVal: text, dXuhao: xuhao })

/** "添加试题": single choice, score 0, no text or pictures, two empty options, the first correct. */
export function newQuestion(): QFProblemListModel {
  return new QFProblemListModel({ dType: SINGLE, dScore: 0, optionList: [option(0, true), option(1, false)] })
}

const isCorrect = (o: OptionList) => o.dIstrue === 1
export const correctCount = (q: QFProblemListModel): number => q.options.filter(isCorrect).length

/** The options of `q` from now on (a question read without them gets a list of its own). */
function optionsOf(q: QFProblemListModel): OptionList[] {
  if (!q.optionList) q.optionList = []
  return q.optionList
}

/**
 * The kind picker's choice; false when it is the kind the question has.
 * From true or false to a choice the options start again; between the two
 * choices they stay and the marks start again; to true or false they become
 * "正确" (correct) and "错误".
 */
export function changeKind(q: QFProblemListModel, to: number): boolean {
  if (to === q.dType) return false
  const from = q.dType
  q.dType = to
  if (to === TRUE_FALSE) {
    q.optionList = [option(0, true, '正确'), option(1, false, '错误')]
  } else if (from === TRUE_FALSE) {
    q.optionList = [option(0, true), option(1, to === MULTIPLE)]
  } else {
    const options = optionsOf(q)
    // multiple choice needs two correct options: a question that came with fewer gets empty ones
    if (to === MULTIPLE) while (options.length < 2) options.push(option(options.length, false))
    const marked = to === MULTIPLE ? 2 : 1
    options.forEach((o, i) => (o.dIstrue = i < marked ? 1 : 0))
  }
  return true
}

/** "添加选项": an empty option, not correct, numbered by the options before it. */
export function addOption(q: QFProblemListModel): void {
  const options = optionsOf(q)
  options.push(option(options.length, false))
}

/**
 * A tap on an option's mark; false when nothing changes. Single choice and
 * true or false move the one correct answer; multiple choice toggles, but
 * never below two correct options.
 */
export function tapMark(q: QFProblemListModel, index: number): boolean {
  const options = q.options
  const target = options[index]
  if (!target) return false
  if (q.dType === SINGLE || q.dType === TRUE_FALSE) {
    if (isCorrect(target)) return false
    options.forEach((o) => (o.dIstrue = o === target ? 1 : 0))
    return true
  }
  if (!isCorrect(target)) {
    target.dIstrue = 1
    return true
  }
  if (correctCount(q) <= 2) return false
  target.dIstrue = 0
  return true
}

/** Only the third and later options have a delete icon. */
export const hasDeleteIcon = (index: number): boolean => index >= 2

/** The correct option of a multiple-choice question that cannot lose a correct option: grey mark and icon. */
export function isLockedAnswer(q: QFProblemListModel, o: OptionList): boolean {
  return q.dType === MULTIPLE && isCorrect(o) && correctCount(q) <= 2
}

/**
 * A tap on an option's delete icon; false when nothing changes. A correct
 * option of single choice (or true or false) hands the answer to the first
 * option; one of multiple choice goes only while more than two are correct,
 * and the other answers stay as they were.
 */
export function deleteOption(q: QFProblemListModel, index: number): boolean {
  const options = q.options
  const target = options[index]
  if (!target || !hasDeleteIcon(index)) return false
  if (isCorrect(target)) {
    if (q.dType === MULTIPLE) {
      if (correctCount(q) <= 2) return false
    } else {
      options.forEach((o, i) => (o.dIstrue = i === 0 ? 1 : 0))
    }
  }
  options.splice(index, 1)
  return true
}

/** What the paper rows hold when "立即提交" is tapped. */
export interface QFPaperFields {
  name: string | null
  remark: string | null
  ispub: string | null
  difficulty: number
  passline: string | null
  questionCount: number
}

const empty = (text: string | null | undefined) => text === null || text === undefined || text === ''

/** The paper's own first problem, or null; the questions are checked after it. */
export function paperProblem(p: QFPaperFields): string | null {
  if (empty(p.name)) return '请输入试卷名称'
  if (empty(p.remark)) return '请输入试卷说明'
  if (empty(p.ispub)) return '请选择是否公开'
  if (!(p.difficulty > 0)) return '请选择试卷难度'
  if (empty(p.passline)) return '请输入及格线'
  const line = Number(p.passline)
  if (!/^\d+$/.test(p.passline ?? '') || line < 0 || line > 100) return '及格线请输入0-100的正整数'
  if (p.questionCount === 0) return '至少添加一个试题'
  return null
}

/**
 * The toasts of question `n` (from 1), in the order they show; none when it
 * passes. It stops at its first failure, except that every empty option says
 * so (and the answers are not checked then).
 */
export function questionProblems(q: QFProblemListModel, n: number): string[] {
  if (q.dType === null) return [`请选择试题${n}试题类型`]
  if (q.dScore === null) return [`请输入试题${n}试题分数`]
  if (empty(q.dTitle)) return [`请输入试题${n}题干内容`]
  if (q.options.length === 0) return [`请添加试题${n}试题选项`]
  const blanks = q.options.filter((o) => empty(o.dVal)).map(() => `请输入试题${n}选项内容`)
  if (blanks.length > 0) return blanks
  const correct = correctCount(q)
  const wrong =
    ((q.dType === SINGLE || q.dType === TRUE_FALSE) && correct !== 1) || (q.dType === MULTIPLE && correct < 2)
  return wrong ? [`试题${n}试题选项错误`] : []
}

/** The positions (from 1) of the correct options, ascending. */
export const truePositions = (q: QFProblemListModel): number[] =>
  q.options.flatMap((o, i) => (isCorrect(o) ? [i + 1] : []))

/**
 * The `problemForm` text: one member per question ("0", "1", …), each with
 * its picture ids, options, score, text, answers, kind and position; the
 * paper's id stays empty inside every question, also when editing.
 */
export function problemForm(
  questions: readonly QFProblemListModel[],
  imageIds: readonly (readonly string[])[],
): string {
  return byPosition(
    questions.map((q, i) => {
      const answers = truePositions(q)
      return object([
        ['imgs', array((imageIds[i] ?? []).map(str))],
        [
          'option',
          array(
            q.options.map((o, j) =>
              object([
                ['oxuhao', int(j + 1)],
                ['val', str(o.dVal)],
              ]),
            ),
          ),
        ],
        ['paperid', str('')],
        ['score', int(q.dScore)],
        ['title', str(q.dTitle)],
        ['trueOption', int(answers[answers.length - 1] ?? 0)],
        ['trueOptions', array(answers.map(int))],
        ['type', int(q.dType)],
        ['xuhao', int(i + 1)],
      ])
    }),
  )
}
