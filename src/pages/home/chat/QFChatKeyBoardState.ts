import { imageEncoder, type ImageEncoder } from '@/platform/imageEncoder'
import { imagePicker, type ImagePicker } from '@/platform/imagePicker'
import { appSettings } from '@/utils/config/AppConfig'
import { Keys } from '@/utils/config/Keys'
import { isText, QFEventBus } from '@/utils/config/QFEventBus'
import { SaveUtil } from '@/utils/config/SaveUtil'
import { palette } from '@/utils/consts/palette'
import { HttpRequest } from '@/utils/network/base/HttpRequest'
import { IMAGE_UPLOAD_FAILED, uploadFailureText } from '@/utils/network/base/HttpTransfer'
import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import type { QFChatPort } from '@/utils/provider/GlobalModel'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFMessageModel } from '@/model/home/QFMessageModel'
import {
  checkTextToSend,
  dropLastCodePoint,
  MAX_VOICE_SECONDS,
  TOO_LONG_TEXT,
  VOICE_TOO_LONG_TEXT,
} from '../chatRules'
import { moodCheckConfigured, requestAnalysisStr, type MoodCheckSettings } from '../moodCheck'
import { chatPicture } from './chatPicture'

export type ChatInputMode = 'text' | 'audio' | 'emoji' | 'more'

export const MORE_ITEMS = [
  { image: 'assets/images/home/chat_photo.png', title: '相册' },
  { image: 'assets/images/home/chat_picture.png', title: '拍照' },
] as const
export type MoreItemTitle = (typeof MORE_ITEMS)[number]['title']

export const MOOD_TITLE = '情绪提醒'
export const MOOD_TEXT = '您的语气可能不太好，发送后可能会影响对方情绪，确定要发送吗？'
export const VOICE_UPLOADING = '音频上传中'
export const VOICE_UPLOAD_FAILED = '上传失败'

/** What the keyboard needs beyond the page context; tests replace any of it. */
export interface ChatKeyboardOptions {
  buserid: number
  busertype: number
  chat: QFChatPort | null
  /** the page shows each message the keyboard has sent */
  onSent(message: QFMessageModel): void
  /** the chat list goes back to its newest message */
  scrollToNewest(): void
  moodEnabled?: () => Promise<boolean>
  moodSettings?: () => MoodCheckSettings
  moodCheck?: (text: string, settings: MoodCheckSettings) => Promise<number>
  uploads?: Pick<HttpRequest, 'upLoadImg' | 'upLoadFile'>
  picker?: () => ImagePicker
  encoder?: () => ImageEncoder
  emojis?: () => Promise<unknown[]>
}

const settingsOfApp = (): MoodCheckSettings => {
  const s = appSettings()
  return { baseUrl: s.sentimentBaseUrl, clientId: s.sentimentApiKey, clientSecret: s.sentimentSecretKey }
}

/**
 * The chat's input bar: the text field, the hold-to-talk switch, the emoji and "more" panels, and the
 * sends. Every message it sends is stored through the global model's one queue and handed to the page.
 */
export class QFChatKeyBoardState extends QFPageState {
  text = ''
  clickType: ChatInputMode = 'text'
  emojiShow = false
  moreShow = false
  /** how long the panel area takes to change, in milliseconds */
  panelDuration = 400
  /** the emoji's code points, in the asset's order; empty until loaded */
  emojis: number[] = []
  /** grows each time the field should take the focus (the view focuses it) */
  focusRequests = 0
  /** grows each time the field should let the focus go */
  blurRequests = 0
  private checking = false

  constructor(
    ctx: QFPageContext,
    private readonly options: ChatKeyboardOptions,
  ) {
    super(ctx)
  }

  override initState(): void {
    this.onDispose(QFEventBus.instance.on(isText, () => this.closePanels()))
    void this.loadEmojis()
  }

  /** "发送" shows while the field holds any character, blanks included. */
  get sendShow(): boolean {
    return this.text.length > 0
  }

  private async loadEmojis(): Promise<void> {
    try {
      const list = await (this.options.emojis ?? (() => QFHomeRequest.getEmojis()))()
      const points = list
        .map((e) => (typeof e === 'object' && e !== null ? (e as Record<string, unknown>).unicode : null))
        .filter((u): u is number => Number.isInteger(u) && (u as number) > 0 && (u as number) <= 0x10ffff)
      this.setState(() => (this.emojis = points))
    } catch (err) {
      console.error('[chat] the emoji could not be read', err)
    }
  }

  /** A mode button: the same one again goes back to typing; another switches straight to its panel. */
  keyboardItemClick(clickType: ChatInputMode, { emoji = false, more = false } = {}): void {
    this.setState(() => {
      const current = this.clickType
      this.panelDuration = current === 'text' || clickType === 'text' || clickType === current ? 1 : 200
      if (clickType === current) {
        this.clickType = 'text'
        this.focusRequests += 1
        this.emojiShow = false
        this.moreShow = false
      } else {
        this.clickType = clickType
        this.blurRequests += 1
        this.moreShow = more
        this.emojiShow = emoji
      }
    })
  }

  /** A tap on the field: typing, with no panel. */
  tapField(): void {
    this.setState(() => {
      this.panelDuration = 10
      this.clickType = 'text'
      this.emojiShow = false
      this.moreShow = false
    })
  }

  /** A tap on the messages closes the panels, unless the hold-to-talk button is up. */
  private closePanels(): void {
    if (this.clickType === 'audio') return
    this.setState(() => {
      this.clickType = 'text'
      this.emojiShow = false
      this.moreShow = false
    })
  }

  setText(text: string): void {
    if (text !== this.text) this.setState(() => (this.text = text))
  }

  appendEmoji(codePoint: number): void {
    this.setState(() => (this.text += String.fromCodePoint(codePoint)))
  }

  /** The panel's delete key: one code point, so an emoji goes whole. */
  deleteBack(): void {
    if (this.text === '') return
    this.setState(() => (this.text = dropLastCodePoint(this.text)))
  }

  /** "发送": the trimmed text, after the mood check when the user has it on. */
  async sendText(): Promise<void> {
    if (this.checking) return
    const check = checkTextToSend(this.text)
    if (check.kind === 'tooLong') return this.ui.toast(TOO_LONG_TEXT)
    if (check.kind === 'blank') return
    const text = check.text
    const enabled = await (this.options.moodEnabled ?? (() => SaveUtil.instance.getBoolean(Keys.moodEmotion)))()
    const settings = (this.options.moodSettings ?? settingsOfApp)()
    // the text leaves the app for the check only while the user's switch is on and the platform is set up
    if (!enabled || !moodCheckConfigured(settings)) return this.deliverText(text, -1.0)
    this.checking = true
    let mood: number
    try {
      mood = await (this.options.moodCheck ?? requestAnalysisStr)(text, settings)
    } catch {
      return // the request layer has said why; the text stays in the field
    } finally {
      this.checking = false
    }
    if (!this.mounted) return
    if (mood !== 0) return this.deliverText(text, mood)
    this.ui.confirm({ title: MOOD_TITLE, detail: MOOD_TEXT, onPressed: () => this.deliverText(text, 0.0) })
  }

  private deliverText(text: string, emotion: number): void {
    this.send({ type: 1, content: text, emotion })
    this.setState(() => (this.text = ''))
  }

  /** "相册" or "拍照": one picture, checked and re-encoded, uploaded, then sent as an image message. */
  async pickImage(title: MoreItemTitle): Promise<void> {
    const picker = (this.options.picker ?? imagePicker)()
    const kind = title === '拍照' ? 'camera' : 'photos'
    if (!(await picker.requestPermission(kind))) return picker.openAppSettings()
    const [picked] = await picker.pickImages({
      maxCount: 1,
      texts: { allPhotos: '所有照片', limit: '最多选择1张', nothingChosen: '没有选择照片' },
      barColor: palette.main,
      capture: kind === 'camera',
    })
    if (!picked || !this.mounted) return
    const picture = await chatPicture(picked.file, (this.options.encoder ?? imageEncoder)())
    if ('refusal' in picture) return this.ui.toast(picture.refusal)
    let data: Record<string, unknown>
    try {
      data = await (this.options.uploads ?? HttpRequest.instance).upLoadImg(picture.jpeg)
    } catch (err) {
      return this.ui.toast(uploadFailureText(err))
    }
    const url = typeof data.img_url === 'string' ? data.img_url : ''
    // the upload checked the image id only: a message without an address would show nothing
    if (url === '') return this.ui.toast(IMAGE_UPLOAD_FAILED)
    if (this.mounted) this.send({ type: 2, fileurl: url, emotion: 0.0 })
  }

  /** A finished recording: at most 60 s, uploaded, then sent as a voice message. */
  async stopRecord(recording: Blob, seconds: number): Promise<void> {
    if (seconds > MAX_VOICE_SECONDS) return this.ui.toast(VOICE_TOO_LONG_TEXT)
    let data: Record<string, unknown>
    try {
      data = await (this.options.uploads ?? HttpRequest.instance).upLoadFile(recording, voiceFileName(), VOICE_UPLOADING)
    } catch {
      return this.ui.toast(VOICE_UPLOAD_FAILED)
    }
    const url = typeof data.file_url === 'string' ? data.file_url : ''
    if (url === '') return this.ui.toast(VOICE_UPLOAD_FAILED)
    if (this.mounted) this.send({ type: 3, fileurl: url, emotion: 0.0 })
  }

  private send(message: { type: number; content?: string; fileurl?: string; emotion: number }): void {
    const chat = this.options.chat
    if (!chat) return
    const sent = chat.sendMessage({ buserid: this.options.buserid, busertype: this.options.busertype, ...message })
    chat.storeSentMessage(sent).catch(() => {}) // the queue has logged it
    this.options.onSent(sent)
    this.options.scrollToNewest()
  }
}

function voiceFileName(): string {
  return `voice-${Date.now()}.mp3`
}
