import { field, kind, record } from '@/utils/tool/record'
import { decimalOrZero } from './analysisKinds'

/** A responsible department with the share of the after-sales it caused, in percent. */
export class Deptlst extends record('QFWorkSjmxModel.Deptlst', [
  field('amount', kind.decimal),
  field('arid', kind.int),
  field('colspan', kind.int),
  field('list', kind.unreadList, { omitWhenAbsent: true }), // its reasons, never read
  field('name', kind.text),
  field('percentage', kind.decimal),
  field('status', kind.int),
]) {}

/** A line of the redo amounts: two categories side by side. */
export class Czjelst extends record('QFWorkSjmxModel.Czjelst', [
  field('oneamount', kind.decimal), // also the bar of the redo chart
  field('twoname', kind.text),
  field('twoamount', decimalOrZero),
  field('onename', kind.text),
]) {}

/** A name and its value (no page shows them). */
export class AfterPercentage extends record('QFWorkSjmxModel.AfterPercentage', [
  field('name', kind.text),
  field('y', kind.decimal),
]) {}

/** A name and its value (no page shows them). */
export class DeptCompared extends record('QFWorkSjmxModel.DeptCompared', [
  field('name', kind.text),
  field('y', kind.decimal),
]) {}

/** One workshop: redo and order amounts, its defect rate and its share, in percent. */
export class Shzblst extends record('QFWorkSjmxModel.Shzblst', [
  field('xh', kind.int), // the server's numbering; the page numbers its lines itself
  field('bll', decimalOrZero),
  field('orderamount', kind.decimal),
  field('name', kind.text),
  field('czamount', kind.decimal),
  field('gcjbz', kind.decimal),
]) {}

/** The after-sales detail statistics of a date range. */
export class QFWorkSjmxModel extends record('QFWorkSjmxModel', [
  field(
    'deptlst',
    kind.list(() => Deptlst),
    { omitWhenAbsent: true },
  ),
  field('totalamount', kind.decimal), // borne by the workshops
  field(
    'czjelst',
    kind.list(() => Czjelst),
    { omitWhenAbsent: true },
  ),
  field(
    'afterPercentage',
    kind.list(() => AfterPercentage),
    { omitWhenAbsent: true },
  ),
  field(
    'deptCompared',
    kind.list(() => DeptCompared),
    { omitWhenAbsent: true },
  ),
  field(
    'shzblst',
    kind.list(() => Shzblst),
    { omitWhenAbsent: true },
  ),
]) {}
