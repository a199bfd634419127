/*
 * Builds React elements and label strings from plain options, keeping no state between calls. An
 * order mark takes two steps: its codes are first turned into a chip of text and two colours,
 * which is then drawn, so a caller with a chip of its own joins at the second step. The form
 * blocks take their current values as options and hand what the user enters back through the
 * callbacks given with them, so the form that calls them stays the owner of its data.
 */
import type { CSSProperties, ReactElement } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFSelectMoreImgs, type QFImageMap } from '@/utils/widgets/QFSelectMoreImgs'
import { QFTextField } from '@/utils/widgets/QFTextField'
import type { PickedImage } from '@/platform/imagePicker'
import { convertNumToChinese } from './amountInCapitals'
import './QFWorkWidget.css'
import { orderMarkChip, orderTypeText, type QFOrderMarkChip } from './shared/orderLabels'
import { chipClass, gradient } from './shared/QFStatusBadge'
import {
  QFBlockTitle,
  QFSingleImg,
  QFUserTypes,
  type QFSingleImgProps,
  type QFUserTypesProps,
} from './QFWorkFormBlocks'

export interface QFRemarkViewOptions {
  inputBlock: (text: string) => void
  text: string
  title?: string
  hintText?: string
  needRed?: boolean
  maxLength?: number
  topSpace?: string
  /**
   * React reads a bare number as pixels, while a string has to carry its own unit.
   */
  bottomSpace?: string | number
}

export interface QFMultiImgOptions<M extends QFImageMap> {
  /**
   * The list can mix the form's own entries with newly picked images, so a handler has to tell the
   * two apart.
   */
  imgCallBlock: (list: Array<M | PickedImage>) => void
  title: string
  needRed?: boolean
  /** the form's own list: a deleted image leaves it */
  oldurl?: M[]
}

/**
 * One object serves each chip drawn here, so it must not be changed for a single chip.
 */
const MARK_BOX: CSSProperties = { display: 'inline-block', borderRadius: 2, padding: `${h(2)} 4px` }

/** View builders the business modules share: order labels, amounts in capitals, form blocks. */
export class QFWorkWidget {
  static getOrderMark(mark: number | null, dismark?: number | null, isokyfk?: number | null): ReactElement {
    return QFWorkWidget.drawOrderMark(orderMarkChip(mark, dismark, isokyfk))
  }

  /** A status chip a list has worked out itself. */
  static drawOrderMark(chip: QFOrderMarkChip): ReactElement {
    return <span className={chipClass('order-mark', gradient([chip.left, chip.right]), MARK_BOX)}>{chip.text}</span>
  }

  static getOrderType(type: number | null | undefined): string {
    return orderTypeText(type)
  }

  static convertNumToChinese(amount: number): string {
    return convertNumToChinese(amount)
  }

  /**
   * The defaults stand in only for options left undefined; an empty title or hint is passed on as
   * it is.
   */
  static getRemarkView({
    inputBlock,
    text,
    title = '备注',
    hintText = '请输入备注信息',
    needRed = false,
    maxLength,
    topSpace = Constants.cell_pading,
    bottomSpace = 0,
  }: QFRemarkViewOptions): ReactElement {
    return (
      <div style={{ paddingTop: topSpace, paddingBottom: bottomSpace }}>
        <QFBlockTitle title={title} needRed={needRed} asSection />
        <div className="qf-remark-box" style={{ margin: `0 ${Constants.page_v_padding}`, height: h(200) }}>
          <QFTextField
            text={text}
            keyboardType="multiline"
            maxLines={100}
            hintText={hintText}
            hintTextStyle={Constants.textGray_c14}
            fillColor={palette.fieldFill}
            border="none"
            maxLength={maxLength}
            inputCallBack={inputBlock}
          />
        </div>
      </div>
    )
  }

  static getSingleImg(props: QFSingleImgProps): ReactElement {
    return <QFSingleImg {...props} />
  }

  static getMultiImg<M extends QFImageMap>({
    imgCallBlock,
    title,
    needRed = false,
    oldurl,
  }: QFMultiImgOptions<M>): ReactElement {
    // The caller's array is handed on itself, not a copy, so that a deletion can reach the form's
    // list. Without one, each call makes a new empty array.
    return (
      <div>
        <QFBlockTitle title={title} needRed={needRed} asSection={false} />
        <div style={{ padding: `${h(20)} ${Constants.page_v_padding}` }}>
          <QFSelectMoreImgs<M> oldurl={oldurl ?? []} isEdit imgCallBlock={imgCallBlock} />
        </div>
      </div>
    )
  }

  static getUserTypes(props: QFUserTypesProps): ReactElement {
    return <QFUserTypes {...props} />
  }
}
