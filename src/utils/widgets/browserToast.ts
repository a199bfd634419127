// antd-mobile's styles do not load under Node, so the toast's module is reached only when first shown:
// state classes default to this and stay testable without a DOM.
export const browserToast = (text: string): void => {
  void import('./QFAlertMessage').then((m) => m.QFAlertMessage.showMessage(text))
}
