/*
 * Covers the records of exam papers, questionnaires and exam tasks. After the shared shape check
 * come the behaviours particular to them: nested lists that are noted but not read, picture lists
 * that belong to a single question and are written as copies, and the visibility labels with their
 * fallback.
 */
import { describe, expect, it } from 'vitest'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFExamTaskModel } from './QFExamTaskModel'
import { QFPapersModel, visibilityLabel } from './QFPapersModel'
import { ImgList, OptionList, QFProblemListModel } from './QFProblemListModel'
import { QFResearchListGxjModel } from './QFResearchListGxjModel'
import { OptionList as TopicOption, QFTopicListModel } from './QFTopicListModel'
import {
  fakeProblemImgJson,
  fakeProblemOptionJson,
  fakeQFExamTaskJson,
  fakeQFPapersJson,
  fakeQFProblemListJson,
  fakeQFResearchListGxjJson,
  fakeQFTopicListJson,
  fakeTopicOptionJson,
} from './testing/paperFixtures'

describeFixtureShapes('the paper bank records', [
  { cls: QFPapersModel, fixture: fakeQFPapersJson },
  { cls: QFResearchListGxjModel, fixture: fakeQFResearchListGxjJson },
  { cls: QFProblemListModel, fixture: fakeQFProblemListJson },
  { cls: OptionList, fixture: fakeProblemOptionJson },
  { cls: ImgList, fixture: fakeProblemImgJson },
  { cls: QFTopicListModel, fixture: fakeQFTopicListJson },
  { cls: TopicOption, fixture: fakeTopicOptionJson },
  { cls: QFExamTaskModel, fixture: fakeQFExamTaskJson },
])

describe('paper bank records', () => {
  it('note the question and item lists of a row without reading them', () => {
    // The list contents are malformed on purpose: a number as a title and a bare string. Since
    // `problemlst` is declared `kind.unreadList`, neither raises an error and the record holds an
    // empty list.
    const paper = QFPapersModel.fromJson(fakeQFPapersJson({ problemlst: [{ dTitle: 1 }, 'x'] }))
    const research = QFResearchListGxjModel.fromJson(fakeQFResearchListGxjJson({ rtlst: [{ title: 2 }] }))
    expect([paper.problemlst, research.rtlst]).toEqual([[], []])
    // Destructuring leaves the key out altogether; the record must then write no `problemlst` at
    // all, rather than an empty list.
    const { problemlst: _p, ...bare } = fakeQFPapersJson()
    expect('problemlst' in QFPapersModel.fromJson(bare).toJson()).toBe(false)
  })

  it("give every question lists of its own for the form's pictures, absent option lists reading as none", () => {
    const { optionList: _o, ...bare } = fakeQFProblemListJson()
    // One question comes from JSON and the other from the constructor, so both ways of creating a
    // record are covered. Pushing to the first must leave the second empty.
    const [a, b] = [QFProblemListModel.fromJson(bare), new QFProblemListModel()]
    a.uploadImg.push('picked')
    expect([a.options, b.uploadImg, b.imgurlList, b.oldimgurls]).toEqual([[], [], [], []])
    const { optionList: _t, ...bareItem } = fakeQFTopicListJson()
    expect(QFTopicListModel.fromJson(bareItem).options).toEqual([])
  })

  it("write a question's picture lists after its keys, as the form holds them", () => {
    const q = QFProblemListModel.fromJson(fakeQFProblemListJson())
    expect(q.toJson()).toMatchObject({ optioncount: 2, imgurlList: [], uploadImg: [], oldimgurls: [] })
    const saved = { id: '57301', imgurl: '/uploads/p.png' }
    const picked = { name: 'new.jpg' } // stands for a picture picked on the form
    q.oldimgurls = [saved]
    q.uploadImg = [saved, picked]
    q.imgurlList = ['/uploads/p.png', picked]
    const json = q.toJson()
    // `toJson` spreads the declared fields first and appends the three lists, so `optioncount`,
    // the last declared field, comes directly before them.
    expect(Object.keys(json).slice(-4)).toEqual(['optioncount', 'imgurlList', 'uploadImg', 'oldimgurls'])
    expect([json.imgurlList, json.uploadImg, json.oldimgurls]).toEqual([
      ['/uploads/p.png', picked],
      [saved, picked],
      [saved],
    ])
    ;(json.uploadImg as unknown[]).pop()
    // `toJson` copies each array, so popping from the JSON leaves the record's two pictures in
    // place. The copy is shallow: the picture objects themselves are shared.
    expect(q.uploadImg).toEqual([saved, picked])
  })

  // Only 1 and 2 have labels of their own; null and an unknown code such as 7 fall through to the
  // public label.
  it.each([
    [0, '公开'],
    [1, '仅组织可见'],
    [2, '仅经销商可见'],
    [null, '公开'],
    [7, '公开'],
  ])('label visibility %s as %s', (ispub, label) => {
    expect(visibilityLabel(ispub)).toBe(label)
  })
})
