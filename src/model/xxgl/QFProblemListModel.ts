import { field, kind, record, type Json, type JsonObject } from '@/utils/tool/record'

/** One option of a question. */
export class OptionList extends record('QFProblemListModel.OptionList', [
  field('dIstrue', kind.int), // 1 a correct answer
  field('dPaperid', kind.text),
  field('dPid', kind.text),
  field('dPoid', kind.int),
  field('dVal', kind.text),
  field('dXuhao', kind.int),
] as const) {}

/** One saved picture of a question. */
export class ImgList extends record('QFProblemListModel.ImgList', [
  field('dImgid', kind.text),
  field('dPid', kind.text),
  field('dPiid', kind.int),
  field('height', kind.int),
  field('img_url', kind.text),
  field('width', kind.int),
] as const) {}

/** A saved picture as a form's image grid holds it. */
export interface QFSavedImageMap {
  readonly id: string
  readonly imgurl: string
}

const asWritten = (list: readonly unknown[]): Json[] => [...list] as Json[]

/** One question of an exam paper: 0 single choice, 1 multiple choice, 2 true or false. */
export class QFProblemListModel extends record('QFProblemListModel', [
  field('dIsimg', kind.int),
  field('dPaperid', kind.text),
  field('dPid', kind.text),
  field('dScore', kind.int),
  field('dStatus', kind.int),
  field('dTime', kind.text),
  field('dTitle', kind.text),
  field('dType', kind.int),
  field('dXuhao', kind.int),
  field(
    'imgList',
    kind.list(() => ImgList),
    { omitWhenAbsent: true },
  ),
  field(
    'optionList',
    kind.list(() => OptionList),
    { omitWhenAbsent: true },
  ),
  field('optioncount', kind.int),
] as const) {
  // The form's and the preview's own lists, never read from a reply and new on
  // every record (a shared initial list would tie all questions' images together).
  /** what the preview's grid shows: addresses, then pictures picked on the form */
  imgurlList: unknown[] = []
  /** the form's grid: saved-image maps, then pictures picked since */
  uploadImg: unknown[] = []
  /** the saved-image maps the grid starts from */
  oldimgurls: QFSavedImageMap[] = []

  /** The options, none for a question without the list. */
  get options(): OptionList[] {
    return this.optionList ?? []
  }

  /**
   * The keys, then the three lists of the form and the preview as they stand:
   * addresses and saved-image maps, and a picture picked on the form as the
   * object the grid holds (it has no id until it is uploaded).
   */
  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      imgurlList: asWritten(this.imgurlList),
      uploadImg: asWritten(this.uploadImg),
      oldimgurls: asWritten(this.oldimgurls),
    }
  }
}
