import { record } from '@/utils/tool/record'
import { TAG_LIST_FIELDS } from './QFClientModel'

/** One client label of the user; `isSelect` is then its chosen state on the form that shows it (1 chosen). */
export class QFZsglTypeModel extends record('QFZsglTypeModel', TAG_LIST_FIELDS, { camelCase: true }) {
  setSelect(chosen: boolean): void {
    this.isSelect = chosen ? 1 : 0
  }
}
