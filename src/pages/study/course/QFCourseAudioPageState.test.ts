/*
 * Checks the audio course's state with a fake player and fake server answers: resuming, pausing,
 * changing chapters and reporting listened time. `open` mounts the state on a pushed route, and
 * the tests then play the device's part by sending positions and player states. A first position
 * opens a listening span; a pause, a chapter change, a chapter's end or closing the page reports
 * it. Listened seconds come from the fake clock and the reported position from the player, so
 * tests move both separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeAudioPlayer } from '@/platform/audioPlayer/fake'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { userFromLoginRecord } from '@/utils/provider/session'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { fakeChapterListJson, fakeCourseJson, fakeQFCourseJson } from '@/model/study/testing/fixtures'
import { QFCourseAudioPageState } from './QFCourseAudioPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The file id is "A" plus the chapter id, which is what `vid` carries in the expected reports.
 */
const chapter = (id: string, seconds: number, watch = 0) =>
  fakeChapterListJson({ chapter_id: id, chapter_name: `第${id}讲`, file_id: `A${id}`, file_url: `https://media.example/${id}.mp3`, video_second: seconds, watch_second: watch })

/**
 * The course points at the middle chapter, saved at second 5, so there is a neighbour on either
 * side to move to.
 */
const AUDIO = fakeQFCourseJson({
  course: fakeCourseJson({ cid: '1201', cname: '门店导购话术', chaid: '6602', zimg_url: 'https://img.example/1201.png', type: 1 }),
  chapterList: [chapter('6601', 24), chapter('6602', 18, 5), chapter('6603', 12)],
})

/**
 * `report` is a function so that each study record request can get a different answer; a
 * `playAnswer` of 0 makes the player refuse.
 */
async function open(detail: JsonObject = AUDIO, report: () => FakeAnswer = () => ok(null), playAnswer = 1) {
  const t = pageHarness({ getCourseDetail: () => ok(detail), getCommenList: () => ok({ total: 0, list: [] }), addCourseStudyRecord: report })
  const player = new FakeAudioPlayer()
  // Set before the mount, since opening the page already starts playback.
  player.playAnswer = playAnswer
  const user = userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001, rank: 0 }))
  const state = new QFCourseAudioPageState(t.ctx(user), { player })
  void t.nav.pushNamed('/course_audio', '1201')
  // Comes after the push, because it mounts the state on the route now on top.
  const unmount = QFPageState.mount(state, t.nav.top)
  await settle()
  // Strips the fixed user, role and course part, leaving the text that `report` below builds. A
  // request for another user or course would keep its prefix and fail the comparison.
  const reports = () => t.sent().filter((s) => s.startsWith('api/addCourseStudyRecord')).map((s) => s.replace(/^.*\?userid=1001&role=0&courseid=1201&/, ''))
  return { t, state, player, unmount, reports }
}

/**
 * `time` is the position in the chapter and `seetime` the seconds listened: ('6602', 12, 7) gives
 * "chapterid=6602&time=12&seetime=7&vid=A6602&type=1".
 */
const report = (chapter: string, time: number, seetime: number) => `chapterid=${chapter}&time=${time}&seetime=${seetime}&vid=A${chapter}&type=1`

describe('the audio course', () => {
  it('resumes the chapter at its second: seek, play, lock-screen text; the first position starts the span', async () => {
    const { state, player } = await open()
    expect([player.seeks, player.played, player.nowPlaying]).toEqual([
      [5],
      ['https://media.example/6602.mp3'],
      { title: '门店导购话术', album: '第6602讲', artwork: 'https://img.example/1201.png' },
    ])
    // Before any position arrives the page is still loading, but it already shows the saved second
    // 5.
    expect([state.audioLoading, state.audioPlaying, state.positionSeconds, state.lengthSeconds]).toEqual([true, false, 5, 18])
    const redraws = state.playerSignal.count
    player.position(5.2)
    expect([state.audioLoading, state.audioPlaying, state.span.isOpen]).toEqual([false, true, true])
    player.position(5.7)
    player.position(6.1)
    // Three positions cost two redraws: one that changes neither the shown second nor the play
    // state adds none.
    expect([state.positionSeconds, state.playerSignal.count - redraws]).toEqual([6, 2])
  })

  it('a refused play leaves the page idle; no chapter to resume sets nothing up but listens, and play does nothing', async () => {
    const refusedPlay = await open(AUDIO, () => ok(null), 0)
    expect([refusedPlay.state.audioLoading, refusedPlay.state.audioPlaying]).toEqual([false, false])
    const none = await open({ ...AUDIO, course: fakeCourseJson({ cid: '1201', chaid: '' }) })
    expect([none.player.seeks, none.player.played, none.player.nowPlaying]).toEqual([[], [], null])
    none.state.togglePlay()
    await settle()
    expect(none.player.played).toEqual([])
    // Chapters are picked by an index from 0, so 2 is the third one, '6603'.
    none.state.changeChapter(2)
    await settle()
    expect(none.player.played).toEqual(['https://media.example/6603.mp3'])
    // The position still gets through, so the listeners were in place although no chapter was
    // resumed.
    none.player.position(0.3)
    expect(none.state.audioPlaying).toBe(true)
  })

  it('a pause reports the span with its position; play again starts a new one', async () => {
    const { state, player, reports } = await open()
    player.position(5)
    // The span opened at the position above, so these 7 seconds become `seetime`; 12.4 is reported
    // as 12.
    await vi.advanceTimersByTimeAsync(7_000)
    player.position(12.4)
    player.state('paused')
    await settle()
    expect(reports()).toEqual([report('6602', 12, 7)])
    expect([state.audioPlaying, state.span.isOpen]).toEqual([false, false])
    state.togglePlay()
    await settle()
    expect(player.played).toHaveLength(2)
  })

  it('a chapter change reports the chapter that was playing, then plays the next from 0', async () => {
    const { state, player, reports } = await open()
    player.position(5)
    await vi.advanceTimersByTimeAsync(3_000)
    player.position(8)
    state.preOrNext(1)
    await settle()
    // The report names '6602', although '6603' is the current chapter by now.
    expect(reports()).toEqual([report('6602', 8, 3)])
    expect([state.chapterId, state.positionSeconds, state.lengthSeconds, player.played.at(-1)]).toEqual([
      '6603',
      0,
      12,
      'https://media.example/6603.mp3',
    ])
  })

  it('a chapter that ends plays the next; the last one reports and shows play again; the ends say so', async () => {
    const { t, state, player, reports } = await open()
    player.position(5)
    player.state('completed')
    await settle()
    expect(state.chapterId).toBe('6603')
    player.position(0.2)
    await vi.advanceTimersByTimeAsync(12_000)
    player.position(12)
    player.state('completed')
    await settle()
    // The first chapter ended with no time passing on the clock, and its span of 0 seconds is
    // still reported.
    expect(reports()).toEqual([report('6602', 5, 0), report('6603', 12, 12)])
    expect([state.chapterId, state.audioPlaying]).toEqual(['6603', false])
    state.preOrNext(1)
    // Jumps to the first chapter so that the step back has nowhere to go; the step forward before
    // it was refused at the last one.
    state.initChapter(0)
    state.preOrNext(0)
    expect(t.toasts).toEqual(['已是最后一个章节', '已是第一个章节'])
  })

  it('the sheet: the current chapter does nothing and stays open; another closes it and plays', async () => {
    const { state, player } = await open()
    state.openChapter()
    // Index 1 is '6602', the chapter already playing, so the player gets no second play call.
    state.changeChapter(1)
    expect([state.isChapterOpen, player.played]).toEqual([true, ['https://media.example/6602.mp3']])
    state.changeChapter(0)
    expect([state.isChapterOpen, state.chapterId]).toEqual([false, '6601'])
  })

  // the pause's report is still on its way when the page closes: the span goes once, and again only if that one failed
  it.each([
    ['accepted', ok(null), [report('6602', 5, 4)]],
    ['refused', refused('保存失败'), [report('6602', 5, 4), report('6602', 5, 5)]],
  ])('a pause and a close within one round trip: the pause report %s', async (_, first, sent) => {
    // The first answer takes a second, which leaves room to close the page while it is pending.
    const answers: FakeAnswer[] = [{ ...first, delayMs: 1_000 }, ok(null)]
    const { player, unmount, reports } = await open(AUDIO, () => answers.shift() ?? ok(null))
    player.position(5)
    await vi.advanceTimersByTimeAsync(4_000)
    player.state('paused')
    await vi.advanceTimersByTimeAsync(500)
    unmount()
    // Passes the moment the answer arrives, one second after the pause. If it is a refusal, the
    // span is sent again with 4 + 1 = 5 seconds.
    await vi.advanceTimersByTimeAsync(1_000)
    expect(reports()).toEqual(sent)
  })

  it('a failed report keeps the start, so closing reports the whole span, and releases the player', async () => {
    const answers: FakeAnswer[] = [refused('保存失败'), ok(null)]
    const { player, unmount, reports } = await open(AUDIO, () => answers.shift() ?? ok(null))
    player.position(5)
    await vi.advanceTimersByTimeAsync(4_000)
    player.state('paused')
    // The span's start survives the refusal, so the closing report covers 4 + 6 = 10 seconds, the
    // time after the pause included.
    await vi.advanceTimersByTimeAsync(6_000)
    unmount()
    await settle()
    expect(reports()).toEqual([report('6602', 5, 4), report('6602', 5, 10)])
    expect(player.released).toBe(true)
  })
})
