import { palette } from './palette'

/**
 * The application theme. The global stylesheet `theme.css` applies it once,
 * through antd-mobile's CSS variables; these are the same values for code that
 * needs a colour in a style (a test keeps the two in step).
 */
export interface QFThemeData {
  readonly brightness: 'light'
  readonly primary: string
  readonly error: string
  readonly background: string
  readonly bodyText: string
  readonly captionText: string
  readonly hintText: string
  readonly divider: string
  /** The main colour at alpha 70 of 255. */
  readonly selection: string
  readonly appBar: {
    readonly background: string
    readonly title: string
    readonly titleSize: number
    readonly titleWeight: number
  }
}

const theme: QFThemeData = Object.freeze({
  brightness: 'light',
  primary: palette.main,
  error: palette.red,
  background: palette.white,
  bodyText: palette.dark,
  captionText: palette.gray,
  hintText: palette.gray,
  divider: palette.divider,
  selection: 'rgba(47, 120, 255, 0.275)',
  appBar: Object.freeze({ background: palette.white, title: '#000000', titleSize: 18, titleWeight: 700 }),
})

export const QFTheme = {
  getTheme(): QFThemeData {
    return theme
  },
}
