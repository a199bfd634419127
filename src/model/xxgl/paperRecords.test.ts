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
    const paper = QFPapersModel.fromJson(fakeQFPapersJson({ problemlst: [{ dTitle: 1 }, 'x'] }))
    const research = QFResearchListGxjModel.fromJson(fakeQFResearchListGxjJson({ rtlst: [{ title: 2 }] }))
    expect([paper.problemlst, research.rtlst]).toEqual([[], []])
    const { problemlst: _p, ...bare } = fakeQFPapersJson()
    expect('problemlst' in QFPapersModel.fromJson(bare).toJson()).toBe(false)
  })

  it("give every question lists of its own for the form's pictures, absent option lists reading as none", () => {
    const { optionList: _o, ...bare } = fakeQFProblemListJson()
    const [a, b] = [QFProblemListModel.fromJson(bare), new QFProblemListModel()]
    a.uploadImg.push('picked')
    expect([a.options, b.uploadImg, b.imgurlList, b.oldimgurls]).toEqual([[], [], [], []])
    const { optionList: _t, ...bareItem } = fakeQFTopicListJson()
    expect(QFTopicListModel.fromJson(bareItem).options).toEqual([])
  })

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
