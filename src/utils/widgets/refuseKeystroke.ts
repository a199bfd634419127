import { blurActive } from './blurActive'
import { QFAlertMessage } from './QFAlertMessage'

/**
 * Says why a field refused an edit and ends the typing there: the keys typed after a refused one would
 * otherwise join the text before it ("2", ".", "5" giving 25), a number the user never typed.
 */
export function refuseKeystroke(why: string): void {
  QFAlertMessage.showMessage(why)
  blurActive()
}
