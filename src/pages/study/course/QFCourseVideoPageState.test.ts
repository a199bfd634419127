/*
 * Checks the life of a course video from opening to close: where it resumes, what is reported as
 * study time, and which player survives quick chapter switches. The open helper mounts a real page
 * state over a harness with canned answers, fake players, a fake screen and a hand-moved clock.
 * Tests then drive the newest player and compare the requests sent with the expected query
 * strings. Player position and clock move separately, so a test that plays for some seconds has to
 * advance both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { FakeScreenMode } from '@/platform/screenMode'
import { FakeVideoPlayer } from '@/platform/videoPlayer/fake'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { userFromLoginRecord } from '@/utils/provider/session'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { fakeChapterListJson, fakeCourseJson, fakeQFCourseJson } from '@/model/study/testing/fixtures'
import { QFCourseVideoPageState, resumesAt } from './QFCourseVideoPageState'

// Fake timers let the delayed report answer be released by hand. They do not move the span's
// clock, which open passes in separately.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * An empty file clears the file id as well as the url, which makes a chapter that has nothing to
 * play.
 */
const chapter = (id: string, watch = 0, file = `https://media.example/${id}.webm`) =>
  fakeChapterListJson({ chapter_id: id, chapter_name: `第${id}课`, file_id: file ? `V${id}` : '', file_url: file, video_second: 600, watch_second: watch })

const course = (chaid: string, chapters: JsonObject[]) =>
  fakeQFCourseJson({
    course: fakeCourseJson({ cid: '1203', cname: '全屋定制工艺入门', chaid, img_url: 'https://img.example/1203.png', totaltime: 1800, type: 0 }),
    chapterList: chapters,
  })

/**
 * The course points at 8802, so a test opens on index 1 at second 100. Index 2 has a saved second
 * of its own that a switch must ignore, and index 3 has no file.
 */
const VIDEO = course('8802', [chapter('8801'), chapter('8802', 100), chapter('8803', 300), chapter('8804', 0, '')])

/**
 * With hold set, a player's initialisation stays pending until the test calls finishInit. The
 * report option replaces the server's answer to study records, and duration applies to all players
 * made in that test.
 */
async function open(detail: JsonObject = VIDEO, options: { report?: () => FakeAnswer; duration?: number; hold?: boolean } = {}) {
  const t = pageHarness({
    getCourseDetail: () => ok(detail),
    getCommenList: () => ok({ total: 0, list: [] }),
    addCourseStudyRecord: options.report ?? (() => ok(null)),
  })
  const players: FakeVideoPlayer[] = []
  const awake: string[] = []
  const screen = new FakeScreenMode()
  // Time for the study span stands still until later() moves it, so the reported seconds are
  // exact.
  let now = 1_000_000
  const state = new QFCourseVideoPageState(t.ctx(userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001, rank: 0 }))), {
    createPlayer: (url) => {
      const player = new FakeVideoPlayer(url, { duration: options.duration ?? 600 })
      player.holdInit = options.hold ?? false
      players.push(player)
      return player
    },
    keepAwake: { enable: () => awake.push('on'), disable: () => awake.push('off') },
    screen,
    now: () => now,
  })
  void t.nav.pushNamed('/course_video', '1203')
  const unmount = QFPageState.mount(state, t.nav.top)
  await settle()
  // Cuts off the user, role and course part shared by these requests, leaving what report() builds
  // below: chapter, time, seetime, vid and type.
  const reports = () =>
    t.sent()
      .filter((s) => s.startsWith('api/addCourseStudyRecord'))
      .map((s) => s.replace(/^.*\?userid=1001&role=0&courseid=1203&/, ''))
  const later = (seconds: number) => (now += seconds * 1000)
  // Looked up at call time, so after a chapter switch it gives the new player rather than the one
  // the test began with.
  const player = () => players[players.length - 1]!
  return { t, state, players, player, awake, screen, unmount, reports, later }
}

/**
 * Here time is the position in the video and seetime the seconds spent watching; the two differ as
 * soon as a video resumes past 0.
 */
const report = (chapter: string, time: number, seetime: number) => `chapterid=${chapter}&time=${time}&seetime=${seetime}&vid=V${chapter}&type=0`

/** the player plays from where it stands for `seconds`, as the element reports it */
function playFor(player: FakeVideoPlayer, seconds: number) {
  // Steps one second at a time, so the state's listener sees the positions in between, as in real
  // playback. The clock is left alone.
  for (let i = 1; i <= seconds; i++) player.set({ position: player.value.position + 1 })
}

describe('the video course', () => {
  // The limit is the whole duration less 3: for 600 s that is 597, so 596 still seeks and 597
  // starts over. A duration of 0 puts the limit at -3, so nothing seeks.
  it.each([
    // resume second, duration, opens at
    [0, 600, false],
    [100, 600, true],
    [596, 600, true],
    [597, 600, false],
    [56, 60, true],
    [57, 60, false],
    [120, 100, false],
    [5, 0, false],
  ])('the resume rule: second %i of a %i s video seeks: %s', (second, duration, seeks) => {
    expect(resumesAt(second, duration)).toBe(seeks)
  })

  it('opens the chapter to resume at its second, under the start button, never playing by itself; keeps the screen on', async () => {
    const { state, player, awake } = await open()
    // The list of calls holds initialize and no play, which is the proof that opening does not
    // start playback.
    expect([player().url, player().seeks, player().calls, state.watchSecond]).toEqual([
      'https://media.example/8802.webm',
      [100],
      ['initialize'],
      100,
    ])
    expect([state.isVideoReady, state.showPlayButton, state.courseName, state.coverUrl, state.totalTime, state.control.title]).toEqual([
      true,
      true,
      '全屋定制工艺入门',
      'https://img.example/1203.png',
      1800,
      '第8802课',
    ])
    expect(awake).toEqual(['on'])
  })

  it('the start button plays; a pause reports the watch second; playing again opens a new span; close reports and lets the screen sleep', async () => {
    const { state, player, reports, later, awake, unmount } = await open()
    state.startPlaying()
    expect([state.showPlayButton, player().value.playing, state.span.isOpen]).toEqual([false, true, true])
    later(4)
    playFor(player(), 4)
    expect([state.watchSecond, state.control.position]).toEqual([104, 104])
    // The listener sees playing turn false and sends the record. Once it is accepted the span
    // closes, so the next play starts counting from 0.
    await player().pause()
    await settle()
    expect(reports()).toEqual([report('8802', 104, 4)])
    await player().play()
    later(2)
    playFor(player(), 2)
    unmount()
    await settle()
    // The second report has seetime 2, not 6, because the accepted first span was cleared. Its
    // time goes on from 104 to 106.
    expect(reports()).toEqual([report('8802', 104, 4), report('8802', 106, 2)])
    expect([awake, player().released]).toEqual([['on', 'off'], true])
  })

  it('the end: once per playthrough, the start button back, rewound and paused, the report with time 0; again after a replay', async () => {
    // Saved second 100 is below 110 - 3 = 107, so the video still resumes there and ten steps
    // bring it exactly to its end.
    const { state, player, reports, later } = await open(VIDEO, { duration: 110 })
    state.startPlaying()
    later(10)
    playFor(player(), 10)
    // the element stops at the end and reports its last position more than once
    player().set({ playing: false })
    // Playing is already false here, so this repeated notification must not send a second report.
    player().set({})
    await settle()
    // The first seek is the resume to 100; slice(1) leaves it out so that the rewind to 0 stands
    // alone.
    expect([reports(), state.showPlayButton, state.isFinished, player().seeks.slice(1), player().value.position]).toEqual([
      [report('8802', 0, 10)],
      true,
      true,
      [0],
      0,
    ])
    state.startPlaying()
    // Turning to playing clears the finished flag. Without that the second end would be ignored,
    // with no rewind and no start button.
    expect(state.isFinished).toBe(false)
    later(3)
    player().set({ position: 110 })
    await settle()
    expect(reports()).toEqual([report('8802', 0, 10), report('8802', 0, 3)])
    expect(player().seeks.slice(1)).toEqual([0, 0])
  })

  it('a chapter switch reports the span under way for the old chapter, releases its player and opens the new one at 0', async () => {
    const { state, players, player, reports, later } = await open()
    state.openChapter()
    // Index 1 is the chapter already open, so the call returns before it closes the sheet or
    // touches the player.
    state.changeChapter(1)
    expect(state.isChapterOpen).toBe(true)
    state.startPlaying()
    later(5)
    playFor(player(), 5)
    state.changeChapter(2)
    await settle()
    // The record still names 8802 and second 105 (100 + 5), because the switch reads them before
    // it overwrites the chapter fields.
    expect(reports()).toEqual([report('8802', 105, 5)])
    // The new player has no seeks although 8803 has 300 saved: a switch opens at 0, and the resume
    // rule needs a second above 0.
    expect([players.length, players[0]!.released, players[0]!.listenerCount, player().url, player().seeks, state.watchSecond]).toEqual([
      2,
      true,
      0,
      'https://media.example/8803.webm',
      [],
      0,
    ])
    expect([state.isChapterOpen, state.showPlayButton, state.isVideoReady, state.chapterId, state.fileId]).toEqual([false, true, true, '8803', 'V8803'])
  })

  it('a pause and then a chapter switch within one round trip report the span once', async () => {
    // The answer takes a second, so the pause's report is still on its way when the switch asks
    // for another. The second request waits for the first and, as that one is accepted, sends
    // nothing.
    const { state, player, reports, later } = await open(VIDEO, { report: () => ({ ...ok(null), delayMs: 1_000 }) })
    state.startPlaying()
    later(5)
    playFor(player(), 5)
    await player().pause()
    state.changeChapter(2)
    await vi.advanceTimersByTimeAsync(1_000)
    expect([reports(), state.span.isOpen]).toEqual([[report('8802', 105, 5)], false])
  })

  it('an overtaken switch never touches the newer player, whether it waits for a pause or an initialisation', async () => {
    // Held players never become ready by themselves, so the switches below meet a player that is
    // still initialising.
    const { state, players } = await open(VIDEO, { hold: true })
    // a switch while the old player still pauses: the overtaken run makes no player at all
    state.changeChapter(0)
    // The first switch has taken the old player and is waiting for its pause. This one raises the
    // run number and finds no player to stop, so it makes its own at once. When the first run
    // wakes it releases the old player and leaves, which is why no player for 8801 appears.
    state.changeChapter(1)
    await settle()
    expect(players.map((p) => [p.url, p.released])).toEqual([
      ['https://media.example/8802.webm', true],
      ['https://media.example/8802.webm', false],
    ])
    // a switch while the new player initialises: the overtaken player is released, its late end changes nothing
    state.changeChapter(0)
    await settle()
    state.changeChapter(2)
    await settle()
    // The first two entries are the players checked above; the third belongs to the switch to 8801
    // and the fourth to the one to 8803.
    const [, , overtaken, newest] = players
    expect([overtaken!.url, overtaken!.released, newest!.url, newest!.released]).toEqual([
      'https://media.example/8801.webm',
      true,
      'https://media.example/8803.webm',
      false,
    ])
    // Its initialisation ends after the release. The run number no longer matches, so the page
    // stays not ready and no seek is made.
    overtaken!.finishInit()
    await settle()
    expect([state.player === newest, state.isVideoReady, state.chapterId, overtaken!.seeks]).toEqual([true, false, '8803', []])
    newest!.finishInit()
    await settle()
    expect([state.isVideoReady, newest!.seeks]).toEqual([true, []])
  })

  it('no file or no matching chapter: no player ("暂无视频信息"); a file that fails: "视频加载错误" until another chapter', async () => {
    // No chapter has the id 9999, so the state keeps its empty file url and creates no player.
    const none = await open(course('9999', [chapter('8801')]))
    expect([none.players.length, none.state.fileUrl]).toEqual([0, ''])
    const playing = await open()
    playing.state.startPlaying()
    // Index 3 has no file: the playing video is paused and released, and the list of players stays
    // at one.
    playing.state.changeChapter(3)
    await settle()
    expect([playing.players.length, playing.players[0]!.released, playing.state.fileUrl, playing.state.player]).toEqual([1, true, '', null])
    const failing = await open(course('8801', [chapter('8801'), chapter('8802')]), {})
    // The error arrives through the player's value after a successful start, so it takes the
    // listener's path and not the catch around initialize.
    failing.player().set({ error: 'MEDIA_ERR_SRC_NOT_SUPPORTED' })
    expect([failing.state.isVideoError, failing.state.control.videoInit]).toEqual([true, false])
    failing.state.changeChapter(1)
    await settle()
    expect([failing.state.isVideoError, failing.state.isVideoReady]).toEqual([false, true])
  })

  it('a refused report keeps the span, so the close reports it from the same start', async () => {
    // The request handler calls through this variable, so changing it later turns refusals into
    // acceptance without opening the page again.
    let answer: () => FakeAnswer = () => refused('服务繁忙')
    const { state, player, reports, later, unmount } = await open(VIDEO, { report: () => answer() })
    state.startPlaying()
    later(3)
    playFor(player(), 3)
    await player().pause()
    await settle()
    answer = () => ok(null)
    later(2)
    unmount()
    await settle()
    // The refused report left the start in place, so the second covers 3 + 2 = 5 seconds. Its time
    // stays 103, as the video did not move after the pause.
    expect(reports()).toEqual([report('8802', 103, 3), report('8802', 103, 5)])
  })

  it('leaving full screen asks for one more draw; entering does not', async () => {
    const { state } = await open()
    // The array is evaluated from left to right and each call remembers its flag, so the order
    // matters: the last call alone goes from true to false.
    expect([state.fullScreenDrawn(false), state.fullScreenDrawn(true), state.fullScreenDrawn(true), state.fullScreenDrawn(false)]).toEqual([
      false,
      false,
      false,
      true,
    ])
  })
})
