/*
 * Checks the administrators' notice records against their fixtures, then the attachment size and
 * the optional lists of the detail.
 */
import { describe, expect, it } from 'vitest'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { NoticeAnnexList, Nrlst, QFGggglDetailModel } from './QFGggglDetailModel'
import { QFWorkGgglModel } from './QFWorkGgglModel'
import { fakeNoticeAnnexJson, fakeNoticeReaderJson, fakeQFGggglDetailJson, fakeQFWorkGgglJson } from './testing/fixtures'

describeFixtureShapes('the administrators’ notice records', [
  { cls: QFWorkGgglModel, fixture: fakeQFWorkGgglJson },
  { cls: QFGggglDetailModel, fixture: fakeQFGggglDetailJson },
  { cls: NoticeAnnexList, fixture: fakeNoticeAnnexJson },
  { cls: Nrlst, fixture: fakeNoticeReaderJson },
])

describe('the notice detail', () => {
  it('takes a fractional or absent attachment size and leaves absent lists out', () => {
    const detail = QFGggglDetailModel.fromJson(
      fakeQFGggglDetailJson({ noticeAnnexList: [fakeNoticeAnnexJson({ filesize: null })], nrlst: null }),
    )
    // If the list or its first entry were missing, the optional chain would give undefined and
    // fail toBeNull, so this also proves that the attachment was read.
    expect(detail.noticeAnnexList?.[0]?.filesize).toBeNull()
    expect(detail.nrlst).toBeNull()
    expect(Object.keys(detail.toJson())).not.toContain('nrlst')
    // The fraction survives because NoticeAnnexList retypes filesize to decimalOrNull.
    expect(NoticeAnnexList.fromJson(fakeNoticeAnnexJson()).filesize).toBe(204.5)
  })
})
