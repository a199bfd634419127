import type { QFPageContext } from '@/utils/router/QFPageContext'
import { InputType, QFAllInputModel, type QFRowImage } from '@/pages/works/QFAllInputModel'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFFormImage, QFImageUpload } from '@/pages/works/QFImageIds'

export type { QFImageUpload } from '@/pages/works/QFImageIds'

/** Which side writes: staff notes carry a visibility, dealer ones do not. */
export type QFNoteSide = 'staff' | 'dealer'

export interface QFVisibilityOption {
  readonly value: string
  readonly label: string
}

/** The visibility choices of a staff note, in picker order. */
export const NOTE_VISIBILITY: readonly QFVisibilityOption[] = [
  { value: '0', label: '公开' },
  { value: '1', label: '仅组织，经销商不可见' },
]

export const NOTE_EMPTY = '内容不能为空'

/** What a note form posts, once its images are up. */
export interface QFNoteDraft {
  readonly content: string
  readonly imgStr: string
  /** "1": dealers do not see it; always "0" from the dealer side */
  readonly isPub: string
}

/** The texts of one note form. */
export interface QFNoteTexts {
  readonly title: string
  readonly contentTitle: string
  readonly contentHint: string
  readonly contentMax: number
  readonly notice: string
  readonly done: string
}

/**
 * A note that cannot be edited once posted: a text, up to nine images and,
 * from the staff side, who may see it; text or images are enough. Argument:
 * the id of what it is about. Pops with "success" once the server took it.
 */
export abstract class QFNoteEditPageState<A = string> extends QFFormState<A> {
  // nothing to load: the form shows at once
  override isLoading = false
  readonly rows: QFAllInputModel[]
  readonly visibilityOptions: readonly QFVisibilityOption[]

  constructor(
    ctx: QFPageContext,
    readonly side: QFNoteSide,
    readonly texts: QFNoteTexts,
    upload?: QFImageUpload,
  ) {
    super(ctx, upload)
    const content = new QFAllInputModel({
      type: InputType.remark,
      title: texts.contentTitle,
      hintText: texts.contentHint,
      maxLength: texts.contentMax,
    })
    const images = new QFAllInputModel({ type: InputType.sImgs, title: '附属图片' })
    const button = new QFAllInputModel({ type: InputType.subBtn })
    if (side === 'staff') {
      const visibility = new QFAllInputModel({
        type: InputType.sOne,
        title: '是否公开',
        hintText: '请选择',
        needRed: true,
        isSelect: true,
      })
      this.rows = [content, visibility, images, button]
      this.visibilityOptions = NOTE_VISIBILITY
    } else {
      this.rows = [content, images, button]
      this.visibilityOptions = []
    }
  }

  /** Sends the note; rejects when the server refuses it or cannot be reached. */
  protected abstract send(draft: QFNoteDraft): Promise<unknown>

  /** Reads the argument; false when it is not what the note is about. The staff form then shows "公开". */
  protected abstract receive(arg: A | undefined): boolean

  get contentRow(): QFAllInputModel {
    return this.rowOf(InputType.remark) as QFAllInputModel
  }

  get imageRow(): QFAllInputModel {
    return this.rowOf(InputType.sImgs) as QFAllInputModel
  }

  /** null on the dealer side. */
  get visibilityRow(): QFAllInputModel | null {
    return this.rowOf(InputType.sOne)
  }

  override didReceiveArgument(arg: A | undefined): void {
    if (!this.receive(arg)) {
      this.missingArgument()
      return
    }
    const visibility = this.visibilityRow
    if (!visibility) return
    const [everyone] = NOTE_VISIBILITY
    this.setState(() => {
      visibility.setValue(everyone?.value ?? '0')
      visibility.setSelectTxt(everyone?.label ?? '')
    })
  }

  setContent(text: string): void {
    this.contentRow.setValue(text)
  }

  /** The picker's choice: `value` is sent, `label` shown. */
  chooseVisibility(value: string, label: string): void {
    const row = this.visibilityRow
    if (!row) return
    this.setState(() => {
      row.setValue(value)
      row.setSelectTxt(label)
    })
  }

  /** The grid's whole list after every change. */
  setImages(images: QFRowImage[]): void {
    this.imageRow.setImgs(images)
  }

  async save(): Promise<void> {
    // a text of white space only is no text: it would stay as an empty note
    const typed = this.contentRow.value
    const content = typed.trim() === '' ? '' : typed
    const images = this.imageRow.imgs ?? []
    await this.submitChecked(content === '' && images.length === 0 ? NOTE_EMPTY : null, {
      // the grid holds only photos picked here
      images: images as QFFormImage[],
      send: (imgStr) => this.send({ content, imgStr, isPub: this.visibilityRow?.value ?? '0' }),
      done: this.texts.done,
      result: 'success',
    })
  }

  private rowOf(type: InputType): QFAllInputModel | null {
    return this.rows.find((row) => row.type === type) ?? null
  }
}
