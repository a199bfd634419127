import { ImageViewer } from 'antd-mobile'
import { useState } from 'react'
import { useRoute } from '@/utils/router/useRoute'
import { counterStyle, PhotoBackdrop, PhotoCloseButton, PhotoSlide } from './photoViewParts'
import { savePhotoToGallery } from './savePhoto'
import { useLongPress } from './useLongPress'

export interface PhotoViewGalleryScreenProps {
  /** the image addresses, in page order */
  readonly images: readonly string[]
  /** the page shown first, from 0 */
  readonly index: number
  /** the tapped image's tag; a page fades in here, with no shared-element flight */
  readonly heroTag?: string
}

/**
 * Images full screen as swiped pages, with the counter "3/5": a tap closes the
 * gallery, a long press saves the image shown. Pushed over the page with
 * `navigator.pushRoute(new QFFadeRoute(<PhotoViewGalleryScreen images={urls} index={i} heroTag={url} />))`.
 */
export function PhotoViewGalleryScreen({ images, index }: PhotoViewGalleryScreenProps) {
  const { pop } = useRoute()
  // an index past either end opens the nearest page, so the counter names the page shown
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.min(Math.max(0, Math.trunc(index) || 0), images.length - 1),
  )
  const [pages] = useState(() => [...images])
  const press = useLongPress(() => {
    const url = pages[currentIndex]
    if (url !== undefined) void savePhotoToGallery(url)
  })
  const close = () => {
    if (!press.wasLongPress()) pop()
  }
  return (
    <>
      <PhotoBackdrop />
      {pages.length > 0 && (
        <ImageViewer.Multi
          visible
          images={pages}
          defaultIndex={currentIndex}
          classNames={{ body: 'qf-photo-view' }}
          onIndexChange={setCurrentIndex}
          onClose={close}
          imageRender={(url, { ref }) => <PhotoSlide url={url} imgRef={ref} press={press} />}
        />
      )}
      {pages.length > 0 && <div style={counterStyle}>{`${currentIndex + 1}/${pages.length}`}</div>}
      <PhotoCloseButton onClose={() => pop()} />
    </>
  )
}
