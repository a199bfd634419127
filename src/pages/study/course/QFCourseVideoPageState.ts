import { createKeepAwake, type KeepAwake } from '@/platform/keepAwake'
import { createScreenMode, type ScreenMode } from '@/platform/screenMode'
import { createVideoPlayer, type VideoPlayer, type VideoPlayerFactory } from '@/platform/videoPlayer'
import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFSignal } from '@/utils/tool/QFSignal'
import type { QFCourseModel } from '@/model/study/QFCourseModel'
import { chapterToResume, QFCoursePageState } from './QFCoursePageState'
import { QFStudySpan } from './QFStudySpan'
import { VideoPlayerControlState, type OverlayTimers } from './video/VideoPlayerControlState'
import { VideoBrightness, VideoPlayerPanState } from './video/VideoPlayerPanState'

/** A saved second this close to the end starts the video from the beginning. */
const RESUME_MARGIN = 3

/** Whether a chapter opens at its saved second: above 0 and before the last three seconds. */
export function resumesAt(second: number, durationSeconds: number): boolean {
  return second > 0 && second < Math.trunc(durationSeconds) - RESUME_MARGIN
}

export interface QFCourseVideoOptions {
  createPlayer?: VideoPlayerFactory
  keepAwake?: KeepAwake
  screen?: ScreenMode
  now?: () => number
  timers?: OverlayTimers
}

/**
 * A video course: the frame with a video area above the tabs. Each chapter
 * gets a player of its own (no file → initialising → ready under the start
 * button → playing ⇄ paused → finished, or failed); each chapter switch is a
 * numbered run, so a run a newer switch has overtaken never touches the
 * newer player. A span of watching starts when the player turns to playing
 * and is reported (type 0) when it stops, at a chapter switch and at close.
 * Positions go to the overlay's control layer, never to the page.
 */
export class QFCourseVideoPageState extends QFCoursePageState {
  courseName = ''
  coverUrl = ''
  totalTime = 0
  chapterId = ''
  chapterName = ''
  fileUrl = ''
  fileId = ''
  watchSecond = 0
  player: VideoPlayer | null = null
  isVideoReady = false
  isVideoError = false
  lastPlaying = false
  isFinished = false
  showPlayButton = true
  lastFullScreen = false

  readonly videoSignal = new QFSignal()
  readonly span: QFStudySpan
  readonly screen: ScreenMode
  readonly control: VideoPlayerControlState
  readonly pan: VideoPlayerPanState
  private readonly createPlayer: VideoPlayerFactory
  private readonly keepAwake: KeepAwake
  private generation = 0
  private detach: (() => void) | null = null

  constructor(ctx: QFPageContext, options: QFCourseVideoOptions = {}) {
    super(ctx)
    this.createPlayer = options.createPlayer ?? createVideoPlayer
    this.keepAwake = options.keepAwake ?? createKeepAwake()
    this.screen = options.screen ?? createScreenMode()
    this.span = new QFStudySpan(options.now)
    this.control = new VideoPlayerControlState(this.screen, () => this.route?.pop(), options.timers)
    this.pan = new VideoPlayerPanState(this.control, new VideoBrightness())
  }

  get markedChapterId(): string {
    return this.chapterId
  }

  override initState(): void {
    super.initState()
    this.keepAwake.enable()
    this.onDispose(() => this.videoSignal.close())
  }

  override dispose(): void {
    void this.addStudyRecord()
    this.generation++
    this.dropPlayer()?.release()
    this.control.dispose()
    this.pan.dispose()
    this.keepAwake.disable()
  }

  protected applyCourse(model: QFCourseModel): void {
    const course = model.course
    this.chapterId = course?.chaid ?? ''
    this.courseName = course?.cname ?? ''
    this.coverUrl = course?.img_url ?? ''
    this.totalTime = course?.totaltime ?? 0
    const chapter = chapterToResume(model)
    if (!chapter) return
    this.chapterName = chapter.chapter_name ?? ''
    this.fileUrl = chapter.file_url ?? ''
    this.fileId = chapter.file_id ?? ''
    this.syncControl()
    void this.urlChange(chapter.watch_second ?? 0)
  }

  /** Points the page at the current chapter's file and stands at `resumeSecond`; never plays by itself. */
  async urlChange(resumeSecond: number): Promise<void> {
    const run = ++this.generation
    const old = this.dropPlayer()
    if (old) {
      await old.pause().catch(() => undefined)
      old.release()
    }
    if (run !== this.generation || !this.mounted) return
    this.isVideoReady = false
    this.isVideoError = false
    this.syncControl()
    this.videoSignal.fire()
    // a chapter without a file keeps no player: the old one is gone, so it cannot go on playing unseen
    if (this.fileUrl === '') return
    const player = this.createPlayer(this.fileUrl)
    this.player = player
    this.detach = player.addListener(() => this.videoListener(player))
    try {
      await player.initialize()
    } catch (err) {
      if (run !== this.generation) return
      console.warn('[course] the video did not load', err)
      this.isVideoError = true
      this.syncControl()
      this.videoSignal.fire()
      return
    }
    if (run !== this.generation || this.player !== player) return
    this.watchSecond = resumeSecond
    if (resumesAt(resumeSecond, player.value.duration)) void player.seekTo(resumeSecond)
    this.isVideoReady = true
    this.isVideoError = false
    this.syncControl()
    this.videoSignal.fire()
  }

  private dropPlayer(): VideoPlayer | null {
    const player = this.player
    this.detach?.()
    this.detach = null
    this.player = null
    return player
  }

  /** At every change of the player's value, in this order: error, watch second, end, playing, the overlay's times. */
  private videoListener(player: VideoPlayer): void {
    if (player !== this.player) return
    const value = player.value
    if (value.error !== null) {
      if (!this.isVideoError) {
        this.isVideoError = true
        this.syncControl()
        this.videoSignal.fire()
      }
      return
    }
    const whole = Math.trunc(value.position)
    if (whole !== this.watchSecond) this.watchSecond = whole
    // a video without a length has no end to reach
    if (this.isVideoReady && value.duration > 0 && value.position >= value.duration) this.finishVideo(player)
    if (value.playing !== this.lastPlaying) {
      this.lastPlaying = value.playing
      if (value.playing) {
        this.span.start()
        this.isFinished = false
      } else {
        void this.addStudyRecord()
      }
    }
    if (value.playing) this.control.setPosition(value.position, value.duration)
  }

  /** The end, once per playthrough: the start button comes back and the report of this stop says second 0. */
  private finishVideo(player: VideoPlayer): void {
    if (this.isFinished) return
    this.isFinished = true
    this.showPlayButton = true
    this.watchSecond = 0
    void (async () => {
      await player.seekTo(0)
      await player.pause()
      if (player === this.player && this.mounted) this.videoSignal.fire()
    })()
  }

  /** The start button: it goes, and the video plays. */
  readonly startPlaying = (): void => {
    const player = this.player
    if (!player || !this.isVideoReady || this.isVideoError) return
    this.showPlayButton = false
    this.videoSignal.fire()
    void player.play()
  }

  /** The current chapter does nothing (the sheet stays); another is reported for, then opens at its start. */
  changeChapter(index: number): void {
    const chapter = this.chapters[index]
    if (!chapter || chapter.chapter_id === this.chapterId) return
    this.closeChapter()
    // the span under way belongs to the chapter that was playing
    void this.addStudyRecord()
    this.isVideoError = false
    this.isVideoReady = false
    this.lastPlaying = false
    this.isFinished = false
    this.showPlayButton = true
    this.chapterId = chapter.chapter_id ?? ''
    this.chapterName = chapter.chapter_name ?? ''
    this.fileUrl = chapter.file_url ?? ''
    this.fileId = chapter.file_id ?? ''
    this.watchSecond = 0
    this.control.setPosition(0, 0)
    this.syncControl()
    this.videoSignal.fire()
    void this.urlChange(0)
  }

  /** Reports the span under way with this moment's chapter, file and watch second. */
  addStudyRecord(): Promise<boolean> {
    const chapterid = this.chapterId
    const vid = this.fileId
    const time = this.watchSecond
    return this.span.report((seetime) =>
      QFStudyRequest.addCourseStudyRecord({
        userid: this.userId,
        role: this.rank,
        courseid: this.courseId,
        chapterid,
        time,
        seetime,
        vid,
        type: 0,
      }),
    )
  }

  /**
   * The page drew itself in or out of full screen: true when it has just left
   * full screen, so it draws once more right after (the bars come back with
   * their sizes settled).
   */
  fullScreenDrawn(isFullScreen: boolean): boolean {
    const left = this.lastFullScreen && !isFullScreen
    this.lastFullScreen = isFullScreen
    return left
  }

  private syncControl(): void {
    this.control.setHost({ title: this.chapterName, player: this.player, videoInit: this.isVideoReady && !this.isVideoError })
  }
}
