import { imagePicker, PickedImage } from '@/platform/imagePicker'
import { palette } from '@/utils/consts/palette'
import { QFAlertMessage } from './QFAlertMessage'
import { keepPictures } from './pictureFiles'

/** Existing images and picked photos together. */
export const MAX_IMAGES = 9

/** An image the record already has; edit forms keep its "id" beside the address and read it back. */
export interface QFImageMap {
  readonly imgurl?: string | null
}

export interface QFSelectMoreImgsProps<M extends QFImageMap> {
  /** the record's images; deleting one removes it from this very list */
  readonly oldurl: M[]
  /** offers the add tile and lets existing images be deleted */
  readonly isEdit: boolean
  /** after every change: the existing images in their order, then the picked photos in pick order */
  readonly imgCallBlock?: (list: Array<M | PickedImage>) => void
}

/** The photos picked in the grid and its actions; the grid's view redraws on every change. */
export class QFSelectMoreImgsState<M extends QFImageMap> {
  /** picked since the grid was made, in pick order; kept when the page rebuilds the grid */
  assets: readonly PickedImage[] = []

  private readonly listeners = new Set<() => void>()
  private version = 0
  private mounted = false
  private readonly thumbs = new Map<PickedImage, string>()

  constructor(private widget: QFSelectMoreImgsProps<M>) {}

  /** The props of the latest render, which the actions read, including a pick that completes later. */
  setWidget(widget: QFSelectMoreImgsProps<M>): void {
    this.widget = widget
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  readonly getSnapshot = (): number => this.version

  /** The view's mount; the returned function is its unmount. */
  attach(): () => void {
    this.mounted = true
    return () => {
      this.mounted = false
      // StrictMode unmounts and mounts again at once: only a grid that stays gone lets its thumbnails go
      setTimeout(() => {
        if (!this.mounted) this.releaseThumbs()
      }, 0)
    }
  }

  /** Whether the add tile shows, for the given props (the view's render passes its own). */
  canAdd(widget: QFSelectMoreImgsProps<M> = this.widget): boolean {
    return widget.isEdit && widget.oldurl.length + this.assets.length < MAX_IMAGES
  }

  /** A new list each time. */
  reported(): Array<M | PickedImage> {
    return [...this.widget.oldurl, ...this.assets]
  }

  /** The address of a picked photo's thumbnail, made once per photo. */
  thumbUrl(image: PickedImage): string {
    let url = this.thumbs.get(image)
    if (url === undefined) {
      url = URL.createObjectURL(image.file)
      this.thumbs.set(image, url)
    }
    return url
  }

  async pickerImages(): Promise<void> {
    if (this.assets.length >= MAX_IMAGES) return
    const picker = imagePicker()
    for (const kind of ['camera', 'photos'] as const) {
      if (!(await picker.requestPermission(kind))) {
        picker.openAppSettings()
        return
      }
    }
    const room = this.room()
    // more existing images than the limit leave no room at all
    if (room <= 0) return
    const limitText = `最多选择${room}张`
    let chosen: PickedImage[]
    try {
      chosen = await picker.pickImages({
        maxCount: room,
        texts: { allPhotos: '所有照片', limit: limitText, nothingChosen: '没有选择照片' },
        barColor: palette.main,
      })
    } catch {
      return
    }
    if (!this.mounted || chosen.length === 0) return
    const pictures = await keepPictures(chosen, QFAlertMessage.showMessage)
    if (!this.mounted) return
    // a browser's chooser takes any number of files, and the page may have changed its images meanwhile
    const fits = pictures.slice(0, Math.max(0, this.room()))
    if (fits.length < pictures.length) QFAlertMessage.showMessage(limitText)
    if (fits.length > 0) this.change([...this.assets, ...fits])
  }

  deleteAsset(image: PickedImage): void {
    if (!this.assets.includes(image)) return
    this.releaseThumb(image)
    this.change(this.assets.filter((a) => a !== image))
  }

  deleteOld(map: M): void {
    const at = this.widget.oldurl.indexOf(map)
    if (!this.widget.isEdit || at < 0) return
    this.widget.oldurl.splice(at, 1)
    this.change(this.assets)
  }

  private room(): number {
    return MAX_IMAGES - this.assets.length - this.widget.oldurl.length
  }

  private change(assets: readonly PickedImage[]): void {
    this.assets = assets
    this.version += 1
    for (const listener of [...this.listeners]) listener()
    this.widget.imgCallBlock?.(this.reported())
  }

  private releaseThumb(image: PickedImage): void {
    const url = this.thumbs.get(image)
    if (url === undefined) return
    URL.revokeObjectURL(url)
    this.thumbs.delete(image)
  }

  private releaseThumbs(): void {
    for (const image of [...this.thumbs.keys()]) this.releaseThumb(image)
  }
}
