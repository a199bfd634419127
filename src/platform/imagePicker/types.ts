/** One photo the user picked: the picker's identifier and the file's name and bytes. */
export class PickedImage {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly file: Blob,
  ) {}
}

export type MediaPermission = 'camera' | 'photos'

export interface ImagePickOptions {
  /** how many photos the user may choose at most */
  readonly maxCount: number
  /** the picker's own texts, where the system's picker shows texts */
  readonly texts: {
    readonly allPhotos: string
    /** shown when the user tries to choose more than `maxCount` */
    readonly limit: string
    /** shown when the user confirms with nothing chosen */
    readonly nothingChosen: string
  }
  /** the picker's bar colour, as "#RRGGBB" */
  readonly barColor: string
  /** take a photo with the camera rather than choose one */
  readonly capture?: boolean
}

/** The system's multi-image picker, with its camera entry. */
export interface ImagePicker {
  requestPermission(kind: MediaPermission): Promise<boolean>
  /** Opens the app's page in the system settings, where a refused permission can be granted. */
  openAppSettings(): void
  /**
   * The photos chosen, in the order given; empty when the user cancels.
   * Where the system's picker cannot hold the user to `maxCount` (a browser's
   * file chooser cannot), more may come back: callers keep what fits.
   */
  pickImages(options: ImagePickOptions): Promise<PickedImage[]>
}
