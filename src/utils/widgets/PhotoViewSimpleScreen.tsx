import { ImageViewer } from 'antd-mobile'
import { useState } from 'react'
import { useRoute } from '@/utils/router/useRoute'
import { PhotoBackdrop, PhotoCloseButton, PhotoSlide } from './photoViewParts'
import { savePhotoToGallery } from './savePhoto'
import { useLongPress } from './useLongPress'

export interface PhotoViewSimpleScreenProps {
  /** the image's address */
  readonly imageProvider: string
  /** smallest zoom, as a multiple of the image's own pixels; the viewer never shows it smaller than it fits */
  readonly minScale?: number
  /** largest zoom, as a multiple of the image's own pixels */
  readonly maxScale?: number
  /** the tapped thumbnail's tag; a page fades in here, with no shared-element flight */
  readonly heroTag?: string
}

/**
 * One image full screen, zoomable: a tap closes it, a long press saves it to
 * the gallery. Pushed over the page with
 * `navigator.pushRoute(new QFFadeRoute(<PhotoViewSimpleScreen imageProvider={url} … />))`.
 */
export function PhotoViewSimpleScreen({ imageProvider, maxScale = 2 }: PhotoViewSimpleScreenProps) {
  const { pop } = useRoute()
  // antd-mobile zooms from the fitted size; the bound is given in the image's own pixels
  const [maxZoom, setMaxZoom] = useState(Math.max(1, maxScale))
  const press = useLongPress(() => void savePhotoToGallery(imageProvider))
  const close = () => {
    if (!press.wasLongPress()) pop()
  }
  return (
    <>
      <PhotoBackdrop />
      <ImageViewer
        visible
        image={imageProvider}
        maxZoom={maxZoom}
        classNames={{ body: 'qf-photo-view' }}
        onClose={close}
        imageRender={(url, { ref }) => (
          <PhotoSlide
            url={url}
            imgRef={ref}
            press={press}
            onLoaded={(img) => {
              const fitted = img.getBoundingClientRect().width
              if (fitted > 0) setMaxZoom(Math.max(1, (maxScale * img.naturalWidth) / fitted))
            }}
          />
        )}
      />
      <PhotoCloseButton onClose={() => pop()} />
    </>
  )
}
