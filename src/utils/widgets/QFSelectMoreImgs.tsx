/*
 * Renders ImageUploader as a grid over two sources: the page's own `oldurl` array and the photos
 * held in `QFSelectMoreImgsState`. Taps on the tile and badges go to the state, which changes a
 * source, bumps its version so that this component draws again, and then reports the joined list.
 */
import { ImageUploader, type ImageUploadItem } from 'antd-mobile'
import { CameraOutline, CloseOutline } from 'antd-mobile-icons'
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { PickedImage } from '@/platform/imagePicker'
import { loadableImageUrl } from './imageAddress'
import { MAX_IMAGES, type QFImageMap, type QFSelectMoreImgsProps, QFSelectMoreImgsState } from './QFSelectMoreImgsState'
import './QFSelectMoreImgs.css'

export type { QFImageMap, QFSelectMoreImgsProps } from './QFSelectMoreImgsState'

const deleteBadge = (
  <span className="qf-select-imgs-badge" role="button" aria-label="删除">
    <CloseOutline />
  </span>
)

async function neverUploads(): Promise<ImageUploadItem> {
  throw new Error('the grid never uploads: the page uploads the picked photos on submit')
}

/**
 * The image grid of the forms: the record's images, the photos just picked and
 * the add tile, nine in all. It never uploads; it reports the whole list after
 * every change.
 */
export function QFSelectMoreImgs<M extends QFImageMap>(props: QFSelectMoreImgsProps<M>) {
  // Made once; later props reach it through `setWidget`, which is why picked photos outlast a
  // rerender.
  const [state] = useState(() => new QFSelectMoreImgsState(props))
  // `oldurl` is changed in place, which React can't notice; the version number in the snapshot is
  // what triggers the redraw.
  useSyncExternalStore(state.subscribe, state.getSnapshot)
  // Without a dependency list it runs after each render and before paint, so a tap reads the props
  // on screen.
  useLayoutEffect(() => state.setWidget(props))
  useEffect(() => state.attach(), [state])

  const items: ImageUploadItem[] = [
    ...props.oldurl.map((map, i) => ({ key: `old-${i}`, url: loadableImageUrl(map.imgurl) ?? '', extra: map })),
    ...state.assets.map((image) => ({ key: image.id, url: state.thumbUrl(image), extra: image })),
  ]

  return (
    <ImageUploader
      data-testid="select_imgs"
      className="qf-select-imgs"
      style={{ '--gap': '5px' }}
      columns={3}
      value={items}
      upload={neverUploads}
      disableUpload
      showUpload={state.canAdd(props)}
      maxCount={MAX_IMAGES}
      deletable={props.isEdit}
      deleteIcon={deleteBadge}
      preview={false}
      imageFit="cover"
      onDelete={(item) => {
        const target: unknown = item.extra
        if (target instanceof PickedImage) state.deleteAsset(target)
        else state.deleteOld(target as M)
        // The item leaves when the state changes and `value` is built anew; false keeps
        // ImageUploader from removing it itself.
        return false
      }}
    >
      <div className="qf-select-imgs-add" role="button" onClick={() => void state.pickerImages()}>
        <CameraOutline color={palette.gray} fontSize={24} />
        <div style={{ height: h(8) }} />
        <span style={Constants.textGray14}>照片/拍摄</span>
      </div>
    </ImageUploader>
  )
}
