export interface GallerySaveResult {
  readonly isSuccess: boolean
}

/** The phone's photo gallery, for saving a shown image. */
export interface GallerySaver {
  /** the photo-library permission */
  requestPermission(): Promise<boolean>
  /** Opens the app's page in the system settings, where a refused permission can be granted. */
  openAppSettings(): void
  /** Saves the image bytes under `name` (no extension) at a quality from 0 to 100. */
  saveImage(image: Blob, options: { readonly name: string; readonly quality: number }): Promise<GallerySaveResult>
}
