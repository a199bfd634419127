/*
 * Checks the questionnaire rules on plain models, without a page or a server: starting an item and
 * changing it, the problems reported before a submit, and the exact text built for `topicForm`.
 * The functions that change an item edit the one passed in and return whether they did, so those
 * cases assert both the answer and the item afterwards.
 */
import { describe, expect, it } from 'vitest'
import { OptionList, QFTopicListModel } from '@/model/xxgl/QFTopicListModel'
import {
  changeItemKind,
  deleteItemOption,
  itemProblems,
  newItem,
  researchProblem,
  topicForm,
  type QFResearchFields,
} from './researchRules'

/**
 * Without names the option list is an empty array, not an unset one, so the unset case further
 * down builds its model directly.
 */
const item = (type: number | null, isreq: number | null, title: string | null, ...names: string[]) =>
  new QFTopicListModel({ type, isreq, title, optionList: names.map((name, xuhao) => new OptionList({ name, xuhao })) })
const names = (x: QFTopicListModel) => x.options.map((o) => o.name)

describe('a questionnaire item', () => {
  it('starts as a required single choice with two empty options', () => {
    const x = newItem()
    expect([x.type, x.isreq, x.title, names(x), x.options.map((o) => o.xuhao)]).toEqual([1, 1, null, ['', ''], [0, 1]])
  })

  // Options survive only between kinds 1 and 2. From 4 to '2' the old kind was no choice, so the
  // list is replaced by two empty options; the picker's string is compared as a number.
  it.each([
    ['single to multiple keeps the options', item(1, 1, 'T', 'A', 'B'), '2', ['A', 'B']],
    ['multiple to single keeps the options', item(2, 1, 'T', 'A', 'B', 'C'), '1', ['A', 'B', 'C']],
    ['text to single gives two empty options', item(3, 1, 'T'), '1', ['', '']],
    ['multiple to rating removes the options', item(2, 1, 'T', 'A', 'B'), '4', []],
    ['rating to multiple gives two empty options', item(4, 1, 'T'), '2', ['', '']],
    ['single to text removes the options', item(1, 1, 'T', 'A', 'B'), '3', []],
  ])('changes kind: %s', (_name, x, to, after) => {
    expect(changeItemKind(x, to)).toBe(true)
    expect([x.type, names(x)]).toEqual([Number(to), after])
  })

  it('changes nothing for the kind it has, and deletes options only above two', () => {
    const x = item(1, 1, 'T', 'A', 'B', 'C')
    expect(changeItemKind(x, '1')).toBe(false)
    expect(deleteItemOption(x, 0)).toBe(true)
    // A, B, C loses index 0 and becomes B, C. At two options the next call is refused before the
    // index matters.
    expect(deleteItemOption(x, 1)).toBe(false)
    expect(names(x)).toEqual(['B', 'C'])
  })
})

describe('the questionnaire checks', () => {
  // An `ispub` of '0' counts as answered, because only null, undefined and '' are empty.
  const filled: QFResearchFields = { title: '问卷', desc: '说明', ispub: '0', itemCount: 1 }
  it.each([
    [{ title: '' }, '请输入问卷标题'],
    [{ desc: null }, '请输入问卷说明'],
    [{ ispub: null }, '请选择是否公开'],
    [{ itemCount: 0 }, '至少添加一个题目'],
    [{}, null],
  ] as const)('%o gives %s', (change, toast) => {
    expect(researchProblem({ ...filled, ...change })).toBe(toast)
  })

  // Names '', 'B', '' give the same toast twice, one for each empty option; the earlier checks
  // return a single toast. Kinds 3 and 4 pass before options are looked at.
  it.each([
    [item(null, 1, 'T', 'A', 'B'), ['请选择题目2题目类型']],
    [item(1, null, 'T', 'A', 'B'), ['请选择题目2是否必填']],
    [item(1, 1, '', 'A', 'B'), ['请输入题目2题目标题']],
    [item(2, 1, 'T'), ['请添加题目2问卷选项']],
    [new QFTopicListModel({ type: 1, isreq: 0, title: 'T' }), ['请添加题目2问卷选项']],
    [item(1, 1, 'T', '', 'B', ''), ['请输入题目2选项内容', '请输入题目2选项内容']],
    [item(3, 0, 'T'), []],
    [item(4, 1, 'T'), []],
  ])('item 2 %#', (x, toasts) => {
    expect(itemProblems(x, 2)).toEqual(toasts)
  })
})

describe('the topicForm text', () => {
  it('writes the example items exactly', () => {
    // The member key counts from 0 and `xuhao` from 1, so "0" carries 1. The options' own `xuhao`
    // is left out.
    expect(topicForm([item(1, 1, 'T1', 'A', 'B'), item(3, 0, 'T2')])).toBe(
      '{"0": {"option":[{"name":"A"},{"name":"B"}],"title":"T1","type":1,"xuhao":1,"isreq":1},' +
        '"1": {"option":[],"title":"T2","type":3,"xuhao":2,"isreq":0}}',
    )
  })

  it('escapes quotes, backslashes and control characters, keeps Chinese and spaces, and sends no ids', () => {
    const x = Object.assign(item(2, 1, ' 标题"\\\u0001 ', '选项\r'), { rtid: '9', rid: '8' })
    const text = topicForm([item(4, 0, 'T'), x])
    expect(text).toBe(
      '{"0": {"option":[],"title":"T","type":4,"xuhao":1,"isreq":0},' +
        '"1": {"option":[{"name":"选项\\r"}],"title":" 标题\\"\\\\\\u0001 ","type":2,"xuhao":2,"isreq":1}}',
    )
    // Parsing the text back shows that the escapes restore the original title, outer spaces
    // included.
    expect((JSON.parse(text) as Record<string, { title: string }>)['1']!.title).toBe(' 标题"\\\u0001 ')
  })
})
