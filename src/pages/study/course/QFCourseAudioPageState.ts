import { createAudioPlayer, type AudioPlayer, type AudioPlayerState } from '@/platform/audioPlayer'
import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFSignal } from '@/utils/tool/QFSignal'
import type { ChapterList, QFCourseModel } from '@/model/study/QFCourseModel'
import { chapterToResume, QFCoursePageState } from './QFCoursePageState'
import { QFStudySpan } from './QFStudySpan'

/**
 * An audio course: the frame with a player for the current chapter. A span of
 * listening starts at the first position after an accepted play and is
 * reported (type 1) at a pause, before a chapter change (for the chapter that
 * was playing), at the end of the last chapter and when the page closes.
 * Positions redraw the player region only, and only when the whole second
 * changes.
 */
export class QFCourseAudioPageState extends QFCoursePageState {
  courseName = ''
  coverUrl = ''
  chapterId = ''
  chapterName = ''
  fileUrl = ''
  fileId = ''
  positionSeconds = 0
  lengthSeconds = 0
  audioPlaying = false
  /** a play was accepted and no position has come yet */
  audioLoading = false

  readonly chapterSignal = new QFSignal()
  readonly playerSignal = new QFSignal()
  readonly span: QFStudySpan
  readonly player: AudioPlayer
  private listening = false

  constructor(ctx: QFPageContext, options: { player?: AudioPlayer; now?: () => number } = {}) {
    super(ctx)
    this.player = options.player ?? createAudioPlayer()
    this.span = new QFStudySpan(options.now)
  }

  get markedChapterId(): string {
    return this.chapterId
  }

  override initState(): void {
    super.initState()
    this.onDispose(() => {
      this.chapterSignal.close()
      this.playerSignal.close()
    })
  }

  override dispose(): void {
    void this.addStudyRecord()
    this.player.release()
  }

  protected applyCourse(model: QFCourseModel): void {
    const course = model.course
    this.courseName = course?.cname ?? ''
    this.chapterId = course?.chaid ?? ''
    this.coverUrl = course?.zimg_url ?? ''
    const chapter = chapterToResume(model)
    if (chapter) {
      this.chapterName = chapter.chapter_name ?? ''
      this.fileUrl = chapter.file_url ?? ''
      this.fileId = chapter.file_id ?? ''
      this.positionSeconds = chapter.watch_second ?? 0
      this.lengthSeconds = chapter.video_second ?? 0
    }
    this.initAudio(chapter)
  }

  // without a chapter to resume the player still listens, so a chapter picked later plays as any other
  private initAudio(chapter: ChapterList | null): void {
    if (!this.listening) {
      this.listening = true
      this.onDispose(this.player.onPosition((seconds) => this.positionChanged(seconds)))
      this.onDispose(this.player.onState((state) => this.stateChanged(state)))
    }
    if (!chapter) return
    if (this.positionSeconds > 0) this.player.seek(Math.trunc(this.positionSeconds))
    void this.play()
    try {
      this.player.setNowPlaying({ title: this.courseName, album: this.chapterName, artwork: this.coverUrl })
    } catch (err) {
      // the lock screen's text is a nicety: without it the course still plays
      console.warn('[course] lock-screen information refused', err)
    }
  }

  /** Plays the current chapter's file; an accepted play shows the spinner until the first position. */
  readonly play = async (): Promise<void> => {
    if (this.fileUrl === '') return
    const answer = await this.player.play(this.fileUrl)
    if (answer !== 1 || !this.mounted) return
    this.audioLoading = true
    this.playerSignal.fire()
  }

  /** The play button: nothing while starting, a pause while playing, else play. */
  readonly togglePlay = (): void => {
    if (this.audioLoading) return
    if (this.audioPlaying) this.player.pause()
    else void this.play()
  }

  /** The slider moved: to its value in whole seconds. */
  readonly seekTo = (seconds: number): void => {
    this.player.seek(Math.trunc(seconds))
  }

  private positionChanged(seconds: number): void {
    if (this.audioLoading) {
      this.span.start()
      this.audioPlaying = true
      this.audioLoading = false
      this.playerSignal.fire()
    }
    const whole = Math.trunc(seconds)
    if (whole !== this.positionSeconds) {
      this.positionSeconds = whole
      this.playerSignal.fire()
    }
  }

  private stateChanged(state: AudioPlayerState): void {
    if (state === 'paused') {
      void this.addStudyRecord()
      this.audioPlaying = false
      this.playerSignal.fire()
    } else if (state === 'completed') {
      if (this.currentIndex() < this.chapters.length - 1) {
        this.preOrNext(1)
        return
      }
      void this.addStudyRecord()
      // the last chapter is over: the button offers play again
      this.audioPlaying = false
      this.playerSignal.fire()
    }
  }

  private currentIndex(): number {
    const index = this.chapters.findIndex((c) => c.chapter_id === this.chapterId)
    return index < 0 ? 0 : index
  }

  /** 0 the previous chapter, 1 the next. */
  readonly preOrNext = (direction: 0 | 1): void => {
    const target = this.currentIndex() + (direction === 0 ? -1 : 1)
    if (target < 0) this.ui.toast('已是第一个章节')
    else if (target >= this.chapters.length) this.ui.toast('已是最后一个章节')
    else this.initChapter(target)
  }

  /** Reports the chapter that was playing, then makes the one at `index` current and plays it from the start. */
  initChapter(index: number): void {
    const chapter = this.chapters[index]
    if (!chapter || chapter.chapter_id === this.chapterId) return
    void this.addStudyRecord()
    this.chapterId = chapter.chapter_id ?? ''
    this.chapterName = chapter.chapter_name ?? ''
    this.chapterSignal.fire()
    this.fileUrl = chapter.file_url ?? ''
    this.fileId = chapter.file_id ?? ''
    this.positionSeconds = 0
    this.lengthSeconds = chapter.video_second ?? 0
    this.playerSignal.fire()
    void this.play()
  }

  /** The current chapter does nothing (the sheet stays); another closes the sheet and plays. */
  changeChapter(index: number): void {
    const chapter = this.chapters[index]
    if (!chapter || chapter.chapter_id === this.chapterId) return
    this.closeChapter()
    this.initChapter(index)
  }

  /** Reports the span under way with the chapter, file and position of this moment. */
  addStudyRecord(): Promise<boolean> {
    const chapterid = this.chapterId
    const vid = this.fileId
    const time = Math.trunc(this.positionSeconds)
    return this.span.report((seetime) =>
      QFStudyRequest.addCourseStudyRecord({
        userid: this.userId,
        role: this.rank,
        courseid: this.courseId,
        chapterid,
        time,
        seetime,
        vid,
        type: 1,
      }),
    )
  }
}
