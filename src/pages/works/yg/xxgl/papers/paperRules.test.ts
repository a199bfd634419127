/*
 * Checks the rules behind the paper form without any page: editing a question's options,
 * validating a paper and its questions, and writing the `problemForm` text. The editing functions
 * change the question in place and return whether anything changed, so these tests assert both the
 * return value and the resulting options. Questions are built from a compact notation by `q` and
 * read back in the same notation by `shown`, which lets a table row state the options before and
 * after an edit.
 */
import { describe, expect, it } from 'vitest'
import { OptionList, QFProblemListModel } from '@/model/xxgl/QFProblemListModel'
import {
  changeKind,
  deleteOption,
  isLockedAnswer,
  newQuestion,
  paperProblem,
  problemForm,
  questionProblems,
  tapMark,
  type QFPaperFields,
} from './paperRules'

/** A question from its kind and options, a "*" marking a correct one: q(1, 'A*', 'B', 'C*'). */
function q(type: number | null, ...options: string[]): QFProblemListModel {
  // Score and title are filled in so that a question passes those checks unless a test overrides
  // them. `dXuhao` counts from 0, whereas the positions sent in `problemForm` count from 1.
  return new QFProblemListModel({
    dType: type,
    dScore: 5,
    dTitle: '题',
    optionList: options.map(
      (o, i) => new OptionList({ dVal: o.replace('*', ''), dIstrue: o.endsWith('*') ? 1 : 0, dXuhao: i }),
    ),
  })
}
/**
 * Reads options back in the notation `q` takes; a lone "*" is a correct option with no text.
 */
const shown = (x: QFProblemListModel) => x.options.map((o) => `${o.dVal ?? ''}${o.dIstrue === 1 ? '*' : ''}`)

describe('a question on the paper form', () => {
  it('starts as single choice, score 0, with two empty options of which the first is correct', () => {
    const x = newQuestion()
    expect([x.dType, x.dScore, shown(x), x.options.map((o) => o.dXuhao)]).toEqual([0, 0, ['*', ''], [0, 1]])
  })

  // Each row has a question of its own, because `changeKind` alters it. Going to multiple choice
  // marks the first two options whatever was marked before: "A", "B", "C*" becomes "A*", "B*",
  // "C". A lone "A*" first gains an empty option, then both are marked.
  it.each([
    ['true/false to single', q(2, '正确', '错误*'), 0, ['*', '']],
    ['true/false to multiple', q(2, '正确*', '错误'), 1, ['*', '*']],
    ['single to multiple keeps the texts, the first two correct', q(0, 'A', 'B', 'C*'), 1, ['A*', 'B*', 'C']],
    ['multiple to single keeps the texts, the first correct', q(1, 'A', 'B*', 'C*'), 0, ['A*', 'B', 'C']],
    ['single to true/false', q(0, 'A*', 'B', 'C'), 2, ['正确*', '错误']],
    ['multiple to true/false', q(1, 'A*', 'B*'), 2, ['正确*', '错误']],
    ['a single choice of one option to multiple gets a second, empty', q(0, 'A*'), 1, ['A*', '*']],
    ['a single choice without options to multiple gets two', q(0), 1, ['*', '*']],
  ])('changes kind: %s', (_name, x, to, after) => {
    expect(changeKind(x, to)).toBe(true)
    expect([x.dType, shown(x)]).toEqual([to, after])
  })

  // Marks on the first and third options show that nothing was reset: running the change anyway
  // would have moved them to the first two.
  it('keeps everything when the kind picked is the kind it has', () => {
    const x = q(1, 'A*', 'B', 'C*')
    expect(changeKind(x, 1)).toBe(false)
    expect(shown(x)).toEqual(['A*', 'B', 'C*'])
  })

  // The index counts from 0. Multiple choice must keep at least two answers, so unmarking works
  // with three correct options and is refused with two; a single choice refuses a tap on its
  // current answer.
  it.each([
    ['single: another option takes the answer', q(0, 'A*', 'B', 'C'), 2, true, ['A', 'B', 'C*']],
    ['single: the answer itself stays', q(0, 'A*', 'B'), 0, false, ['A*', 'B']],
    ['true/false: the other takes the answer', q(2, '正确*', '错误'), 1, true, ['正确', '错误*']],
    ['multiple: an unmarked option is added to the answers', q(1, 'A*', 'B*', 'C'), 2, true, ['A*', 'B*', 'C*']],
    ['multiple: one of three answers is taken off', q(1, 'A*', 'B*', 'C*'), 0, true, ['A', 'B*', 'C*']],
    ['multiple: one of two answers stays', q(1, 'A*', 'B*', 'C'), 1, false, ['A*', 'B*', 'C']],
  ])('taps a mark, %s', (_name, x, index, changed, after) => {
    expect(tapMark(x, index)).toBe(changed)
    expect(shown(x)).toEqual(after)
  })

  // Index 1 is refused by position alone, before its mark is considered. For a single choice the
  // answer moves to the first option before the removal, so "A", "B", "C*" becomes "A*", "B" and
  // is not left without an answer.
  it.each([
    ['an option that is not an answer goes', q(0, 'A*', 'B', 'C'), 2, true, ['A*', 'B']],
    ['single: the answer goes and the first option takes it', q(0, 'A', 'B', 'C*'), 2, true, ['A*', 'B']],
    // the answer key of a multiple choice stays as it was: no first option turns correct
    ['multiple: one of three answers goes, the others stay', q(1, 'A', 'B*', 'C*', 'D*'), 3, true, ['A', 'B*', 'C*']],
    ['multiple: one of two answers stays', q(1, 'A', 'B*', 'C*'), 2, false, ['A', 'B*', 'C*']],
    ['the first two options have no delete icon', q(0, 'A', 'B*', 'C'), 1, false, ['A', 'B*', 'C']],
  ])('deletes an option: %s', (_name, x, index, changed, after) => {
    expect(deleteOption(x, index)).toBe(changed)
    expect(shown(x)).toEqual(after)
  })

  // The lock depends on the number of correct options, not on the number of options: with two of
  // three correct those two are locked, and marking the third frees all of them.
  it('greys the answers of a multiple choice only while it has no more than two', () => {
    const two = q(1, 'A*', 'B*', 'C')
    const three = q(1, 'A*', 'B*', 'C*')
    expect(two.options.map((o) => isLockedAnswer(two, o))).toEqual([true, true, false])
    expect(three.options.map((o) => isLockedAnswer(three, o))).toEqual([false, false, false])
    const single = q(0, 'A*', 'B')
    expect(isLockedAnswer(single, single.options[0]!)).toBe(false)
  })
})

describe('the paper checks', () => {
  // A paper that passes every check; each row below overrides just the fields it is about.
  const filled: QFPaperFields = {
    name: '试卷',
    remark: '说明',
    ispub: '0',
    difficulty: 3,
    passline: '60',
    questionCount: 1,
  }
  // With several fields missing, the first in checking order decides, so an empty name hides an
  // empty description. Both ends of the pass mark's range, 0 and 100, are accepted.
  it.each([
    [{ name: '' }, '请输入试卷名称'],
    [{ name: null, remark: '' }, '请输入试卷名称'],
    [{ remark: null }, '请输入试卷说明'],
    [{ ispub: '' }, '请选择是否公开'],
    [{ difficulty: 0 }, '请选择试卷难度'],
    [{ passline: '' }, '请输入及格线'],
    [{ passline: '101' }, '及格线请输入0-100的正整数'],
    [{ passline: '100' }, null],
    [{ passline: '0' }, null],
    [{ questionCount: 0 }, '至少添加一个试题'],
    [{}, null],
  ] as const)('%o gives %s', (change, toast) => {
    expect(paperProblem({ ...filled, ...change })).toBe(toast)
  })

  // `Object.assign` blanks a field that `q` fills in. The last row has an unknown kind and no
  // correct option, yet passes, since the answer counts are tied to the three known kinds.
  it.each([
    [q(null, 'A*', 'B'), ['请选择试题3试题类型']],
    [Object.assign(q(0, 'A*', 'B'), { dScore: null }), ['请输入试题3试题分数']],
    [Object.assign(q(0, 'A*', 'B'), { dTitle: '' }), ['请输入试题3题干内容']],
    [q(0), ['请添加试题3试题选项']],
    // every empty option says so, and the answers are not looked at then
    [q(0, '', 'B', ''), ['请输入试题3选项内容', '请输入试题3选项内容']],
    [q(0, 'A*', 'B*'), ['试题3试题选项错误']],
    [q(0, 'A', 'B'), ['试题3试题选项错误']],
    [q(1, 'A*', 'B'), ['试题3试题选项错误']],
    [q(2, '正确', '错误'), ['试题3试题选项错误']],
    [q(1, 'A*', 'B*'), []],
    [q(9, 'A', 'B'), []],
  ])('question 3 %#', (x, toasts) => {
    expect(questionProblems(x, 3)).toEqual(toasts)
  })
})

describe('the problemForm text', () => {
  // The comparison is on the raw text because member order and spacing are part of the format.
  // Option B is second, so its position from 1 gives `trueOption` 2.
  it('writes the example question exactly', () => {
    expect(problemForm([q(0, 'A', 'B*')], [[]])).toBe(
      '{"0": {"imgs":[],"option":[{"oxuhao":1,"val":"A"},{"oxuhao":2,"val":"B"}],"paperid":"","score":5,' +
        '"title":"题","trueOption":2,"trueOptions":[2],"type":0,"xuhao":1}}',
    )
  })

  // With several answers `trueOption` holds the last one: options 1 and 3 are correct, giving 3
  // beside `[1,3]`. Each picture list goes to the question at the same index.
  it('writes several questions in order, with their pictures, escaping what JSON escapes', () => {
    const first = Object.assign(q(1, 'a"b*', 'c\\d', 'e\nf*'), { dScore: 10, dTitle: '引号"、反斜杠\\、制表\t' })
    const second = Object.assign(q(2, '正确', '错误*'), { dScore: 2, dTitle: '判断' })
    const text = problemForm([first, second], [['57301', '57302'], ['id"x']])
    expect(text).toBe(
      '{"0": {"imgs":["57301","57302"],"option":[{"oxuhao":1,"val":"a\\"b"},{"oxuhao":2,"val":"c\\\\d"},' +
        '{"oxuhao":3,"val":"e\\nf"}],"paperid":"","score":10,"title":"引号\\"、反斜杠\\\\、制表\\t",' +
        '"trueOption":3,"trueOptions":[1,3],"type":1,"xuhao":1},' +
        '"1": {"imgs":["id\\"x"],"option":[{"oxuhao":1,"val":"正确"},{"oxuhao":2,"val":"错误"}],"paperid":"",' +
        '"score":2,"title":"判断","trueOption":2,"trueOptions":[2],"type":2,"xuhao":2}}',
    )
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['0', '1'])
  })

  // Eleven questions reach the name "10", which sorting by text would put before "2". No picture
  // lists are passed, so a missing one has to be tolerated.
  it('keeps ten and more questions in list order, and a question without answers says 0', () => {
    const many = Array.from({ length: 11 }, () => q(0, 'A', 'B'))
    const text = problemForm(many, [])
    // Names are read from the text itself, since parsing would put integer-like keys in numeric
    // order and hide a wrong one. The pattern needs a space after the colon, which the outer
    // members alone have.
    expect([...text.matchAll(/"(\d+)": \{/g)].map((m) => m[1])).toEqual(many.map((_, i) => String(i)))
    expect(text).toContain('"trueOption":0,"trueOptions":[]')
  })
})
