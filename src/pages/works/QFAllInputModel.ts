import type { ReactNode } from 'react'
import type { QFKeyboardType } from '@/utils/widgets/QFTextField'
import type { PickedImage } from '@/platform/imagePicker'

/** How a form draws and fills a row; kinds are told apart by identity only. */
export enum InputType {
  input = 'input',
  sOne = 'sOne',
  sMore = 'sMore',
  sDate = 'sDate',
  sCity = 'sCity',
  remark = 'remark',
  twoInput = 'twoInput',
  singleImg = 'singleImg',
  sImgs = 'sImgs',
  subBtn = 'subBtn',
  userTypes = 'userTypes',
}

/** An image a row holds: one already stored (its address in a map) or one picked on this device. */
export type QFRowImage = { readonly imgurl?: string | null } | PickedImage

export interface QFAllInputInit {
  type?: InputType
  title?: string
  hintText?: string
  hintTextTwo?: string
  needRed?: boolean
  rightItem?: ReactNode
  kbType?: QFKeyboardType
  needTap?: boolean
  maxLength?: number | null
  isSelect?: boolean
  value?: string
  isEnabled?: boolean
  imgs?: QFRowImage[] | null
  oldImgs?: { readonly imgurl?: string | null }[] | null
  imgHeight?: number | null
}

export const REQUIRED_SUFFIX = '是必需项，请补充完成'

/** One row of a data-driven edit form, owned and changed by the form's state. */
export class QFAllInputModel {
  type: InputType
  title: string
  hintText: string
  /** the row was given a hint of its own: a remark block without one keeps the block's */
  hintGiven: boolean
  hintTextTwo: string
  needRed: boolean
  rightItem: ReactNode | null
  kbType: QFKeyboardType
  /** the form wraps `rightItem` in a tap of its own */
  needTap: boolean
  maxLength: number | null
  selectTxt: string | null = null
  /** the row shows `selectTxt` instead of `value` */
  isSelect: boolean
  /** what is sent: typed text, an option's key, keys joined by ",", a date */
  value: string
  isEnabled: boolean
  imgs: QFRowImage[] | null
  /** the stored images an image row starts from; deleting one in the grid takes it out of this list */
  oldImgs: { readonly imgurl?: string | null }[] | null
  /** a stored image's address, or the picked image */
  img: string | PickedImage | null = null
  /** a one-picture row's box height on the design canvas; the block's own when null */
  imgHeight: number | null

  constructor(init: QFAllInputInit = {}) {
    this.type = init.type ?? InputType.input
    this.title = init.title ?? ''
    this.hintText = init.hintText ?? '请输入'
    this.hintGiven = init.hintText !== undefined
    this.hintTextTwo = init.hintTextTwo ?? '请输入'
    this.needRed = init.needRed ?? false
    this.rightItem = init.rightItem ?? null
    this.kbType = init.kbType ?? 'text'
    this.needTap = init.needTap ?? false
    this.maxLength = init.maxLength ?? null
    this.isSelect = init.isSelect ?? false
    this.value = init.value ?? ''
    this.isEnabled = init.isEnabled ?? true
    this.imgs = init.imgs ?? null
    this.oldImgs = init.oldImgs ?? null
    this.imgHeight = init.imgHeight ?? null
  }

  /** The text a cell shows. */
  get shownText(): string {
    return this.isSelect ? (this.selectTxt ?? '') : this.value
  }

  setType(type: InputType): void {
    this.type = type
  }
  setHintText(hintText: string): void {
    this.hintText = hintText
    this.hintGiven = true
  }
  setIsEnabled(isEnabled: boolean): void {
    this.isEnabled = isEnabled
  }
  setNeedRed(needRed: boolean): void {
    this.needRed = needRed
  }
  setRightItem(rightItem: ReactNode | null): void {
    this.rightItem = rightItem
  }
  setSelectTxt(selectTxt: string | null): void {
    this.selectTxt = selectTxt
  }
  setValue(value: string): void {
    this.value = value
  }
  setImgs(imgs: QFRowImage[] | null): void {
    this.imgs = imgs
  }
  setOldImgs(oldImgs: { readonly imgurl?: string | null }[] | null): void {
    this.oldImgs = oldImgs
  }
  setImg(img: string | PickedImage | null): void {
    this.img = img
  }
}

/**
 * The toast of the first required row still empty, top to bottom; null when
 * every required row holds a value. An image grid holds pictures, never a
 * value: its own check follows the rows' (`requiredImagesProblem`).
 */
export function missingRequiredRow(rows: readonly QFAllInputModel[]): string | null {
  const row = rows.find((r) => r.needRed && r.type !== InputType.sImgs && r.value === '')
  return row ? row.title + REQUIRED_SUFFIX : null
}

/** The rows' check, then a required image grid with nothing in it ("合同原件是必需项，请补充完成"). */
export function requiredImagesProblem(
  rows: readonly QFAllInputModel[],
  imageRow: QFAllInputModel,
  images: readonly unknown[],
): string | null {
  const missing = missingRequiredRow(rows)
  if (missing !== null) return missing
  return imageRow.needRed && images.length === 0 ? imageRow.title + REQUIRED_SUFFIX : null
}
