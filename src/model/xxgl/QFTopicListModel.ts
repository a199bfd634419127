import { field, kind, record } from '@/utils/tool/record'

/** One option of a questionnaire item. */
export class OptionList extends record('QFTopicListModel.OptionList', [
  field('name', kind.text),
  field('rid', kind.text),
  field('roid', kind.int),
  field('rtid', kind.text),
  field('xuhao', kind.int),
] as const) {}

/** One questionnaire item: 1 single choice, 2 multiple choice, 3 free text, 4 rating. */
export class QFTopicListModel extends record('QFTopicListModel', [
  field('isreq', kind.int), // 1 required
  field(
    'optionList',
    kind.list(() => OptionList),
    { omitWhenAbsent: true },
  ),
  field('optioncount', kind.int),
  field('rid', kind.text),
  field('rtid', kind.text),
  field('title', kind.text),
  field('type', kind.int),
  field('xuhao', kind.int),
] as const) {
  /** The options; an item without the list has none. */
  get options(): OptionList[] {
    return this.optionList ?? []
  }
}
