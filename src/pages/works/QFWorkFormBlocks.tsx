/*
 * Draws three pieces of a form: a block title with an optional required mark, a field for one
 * picture, and a set of selectable client labels. The two input blocks report through a callback,
 * and only after a change has been accepted. They differ in where the data lives: the picture
 * field copies the stored address into its own state and works from that copy, while the labels
 * are the caller's own objects, changed in place and then redrawn.
 */
import { AddOutline } from 'antd-mobile-icons'
import { Image, Space, SpinLoading, Tag } from 'antd-mobile'
import { useEffect, useMemo, useReducer, useState, type CSSProperties, type ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageUi } from '@/utils/router/usePageState'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { keepPictures } from '@/utils/widgets/pictureFiles'
import { QFSectionTitle } from '@/utils/widgets/QFSectionTitle'
import { imagePicker, PickedImage } from '@/platform/imagePicker'

export const REQUIRED_MARK_COLOUR = '#FF4E6B'
/** How many client labels may be selected at once. */
export const MAX_TYPES = 3

/** A client label as the chooser reads and changes it. */
export interface QFWorkLabel {
  readonly name: string | null
  /**
   * 1 means selected; 0, null and anything else count as not selected. The chooser only reads this
   * field and leaves writing it to `setSelect`, so an implementation must update `isSelect` there
   * or the chip will not change.
   */
  isSelect: number | null
  setSelect(selected: boolean): void
}

// the same dot as a form row's mark (`QFFormInputCell`), level with the title's middle
const markStyle: CSSProperties = {
  position: 'absolute',
  right: '100%',
  top: '50%',
  transform: 'translateY(-50%)',
  paddingRight: w(6),
  color: REQUIRED_MARK_COLOUR,
  fontSize: 34,
  lineHeight: 1,
}

/** The title of a block, the required "·" hanging in the margin so the title starts at the same place either way. */
export function QFBlockTitle({ title, needRed, asSection }: { title: string; needRed: boolean; asSection: boolean }) {
  const text = asSection ? (
    <QFSectionTitle title={title} titStyle={Constants.textBold14} isNeedline={false} />
  ) : (
    <span style={Constants.textBold14}>{title}</span>
  )
  return (
    <div style={{ paddingLeft: Constants.page_v_padding, paddingRight: Constants.page_v_padding }}>
      <div style={{ position: 'relative' }}>
        {needRed && (
          // level with the title's line: a section title keeps a gap under its line
          <span style={{ ...markStyle, top: asSection ? `calc((100% - ${h(18)}) / 2)` : '50%' }} data-testid="block_title.mark">
            ·
          </span>
        )}
        {text}
      </div>
    </div>
  )
}

export interface QFSingleImgProps {
  /**
   * Runs once for each picture accepted. A cancelled gallery, a picker error or a refused file
   * does not reach it.
   */
  inputBlock: (image: PickedImage) => void
  needRed: boolean
  title: string
  height?: number
  hintText?: string
  /**
   * Read only when the block mounts. A form that loads its record later has to mount the block
   * again, for instance with a new `key`, to show that address.
   */
  oldurl?: string | null
}

/** One picture: the stored image, or the one picked since the form last drew the block. */
export function QFSingleImg({
  inputBlock,
  needRed,
  title,
  height = 200,
  hintText = '请点击添加图片',
  oldurl,
}: QFSingleImgProps) {
  const [picked, setPicked] = useState<PickedImage | null>(null)
  const [stored, setStored] = useState(oldurl ?? '')
  // Tied to `picked`, so an ordinary redraw reuses the address instead of making another one for
  // the same file.
  const pickedUrl = useMemo(() => (picked ? URL.createObjectURL(picked.file) : null), [picked])
  // An object URL holds on to its file until revoked. The cleanup releases the old one when
  // another picture takes its place, and the last one when the block goes.
  useEffect(() => () => void (pickedUrl && URL.revokeObjectURL(pickedUrl)), [pickedUrl])
  const ui = usePageUi()

  const pick = async () => {
    let chosen: PickedImage[]
    try {
      chosen = await imagePicker().pickImages({
        maxCount: 1,
        texts: { allPhotos: '所有照片', limit: '最多选择1张', nothingChosen: '没有选择照片' },
        barColor: palette.main,
      })
    } catch {
      // A picker that fails counts as no choice: the picture on show stays and nothing is
      // reported.
      return
    }
    // The slice keeps to one file even if the picker returns more than it was asked for.
    // `keepPictures` gets the toast to speak through, and an empty result leaves `image`
    // undefined, so the next line ends the pick.
    const [image] = await keepPictures(chosen.slice(0, 1), (text) => ui.toast(text))
    if (!image) return
    setPicked(image)
    // The stored address has to be emptied, because it wins over the picked file for as long as it
    // holds text.
    setStored('')
    inputBlock(image)
  }

  const storedUrl = loadableImageUrl(stored)
  // The choice rests on `stored` itself and not on `storedUrl`. An address that yields no loadable
  // URL therefore leaves the box blank; the hint is kept for a block with neither a stored nor a
  // picked image.
  const shown = stored !== '' ? storedUrl : pickedUrl
  return (
    <div>
      <QFBlockTitle title={title} needRed={needRed} asSection />
      <div
        role="button"
        aria-label={title}
        onClick={() => void pick()}
        style={{
          margin: `0 ${Constants.page_v_padding}`,
          height: h(height),
          background: palette.fieldFill,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {stored === '' && !picked ? (
          <>
            <AddOutline color={palette.main} fontSize={sp(60)} />
            <span style={Constants.textGray_c14}>{hintText}</span>
          </>
        ) : (
          shown && <Image src={shown} width="100%" height="100%" fit="cover" />
        )}
      </div>
    </div>
  )
}

export interface QFUserTypesProps {
  types: QFWorkLabel[] | null | undefined
  typeBlock: (label: QFWorkLabel) => void
  btnCall: () => void
}

/** Client labels as chips; at most three selected, deselecting always allowed. */
export function QFUserTypes({ types, typeBlock, btnCall }: QFUserTypesProps) {
  // `setSelect` changes a label in place, which React cannot notice, so bumping this counter is
  // what makes the chips draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const flip = (label: QFWorkLabel) => {
    const selecting = label.isSelect !== 1
    // Counted afresh from the labels on each tap, so a selection the caller changed meanwhile is
    // included.
    const selected = (types ?? []).filter((t) => t.isSelect === 1).length
    // With three selected, a tap on a fourth ends here, before anything changes. A tap on a
    // selected label has `selecting` false and passes whatever the count.
    if (selecting && selected >= MAX_TYPES) return
    label.setSelect(selecting)
    redraw()
    // Called last, so the caller already finds the new `isSelect` on the label it receives.
    typeBlock(label)
  }
  let area: ReactNode
  // A missing list and an empty one look the same here: both show the spinner, so a user without
  // labels keeps seeing it.
  if (!types || types.length === 0) area = <SpinLoading style={{ '--size': '20px' } as CSSProperties} />
  else
    area = (
      <Space wrap style={{ '--gap': w(20) } as CSSProperties}>
        {types.map((t, i) => {
          const on = t.isSelect === 1
          return (
            <Tag
              key={i}
              onClick={() => flip(t)}
              style={
                {
                  '--background-color': on ? palette.main : palette.fieldFill,
                  '--border-color': on ? palette.main : palette.fieldFill,
                  '--text-color': on ? palette.white : palette.gray,
                  fontSize: sp(26),
                  padding: `${h(8)} ${w(20)}`,
                } as CSSProperties
              }
            >
              {t.name}
            </Tag>
          )
        })}
      </Space>
    )
  return (
    <div style={{ padding: `${h(25)} ${Constants.page_v_padding} 0` }}>
      <QFSectionTitle
        title="标签"
        detail={`（ 最多${MAX_TYPES}个 ）`}
        isNeedBtn
        rightBtnText="编辑"
        btnBlock={btnCall}
        isNeedline={false}
      />
      <div style={{ padding: `${h(10)} 0 ${h(25)}` }}>{area}</div>
      <div style={{ height: 1, background: palette.divider }} />
    </div>
  )
}
