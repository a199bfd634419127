/** The named colours of the kit; styles, the theme and views take their colours from here. */
export const palette = Object.freeze({
  /** The main colour: primary buttons, selected tabs, links. */
  main: '#2F78FF',
  /** Body text. */
  dark: '#282C33',
  /** Captions, hints and unselected tabs. */
  gray: '#949AA8',
  paleGray: '#CCCCCC',
  midGray: '#666666',
  red: '#FF4759',
  white: '#FFFFFF',
  orange: '#FF9333',
  green: '#32AFA2',
  brightBlue: '#0082FD',
  divider: '#EEEEEE',
  /** The dividers and pressed highlight of the two-button dialogs. */
  dialogLine: '#F2F5F7',
  dialogPressed: '#EFF4F5',
  fieldFill: '#F6F6F6',
})
