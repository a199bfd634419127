import { field, kind, record } from '@/utils/tool/record'
import { amountOrNone } from './analysisKinds'

/** One after-sales item of the month. */
export class myList extends record('QFWorkShsjModel.myList', [
  field('address', kind.text),
  field('afterAmount', amountOrNone),
  field('date', kind.text),
  field('deptName', kind.text),
  field('designer', kind.text),
  field('factory', kind.text), // the workshop's name
  field('factoryId', kind.int),
  field('nullStr', kind.text),
  field('orderAmount', amountOrNone),
  field('orderNum', kind.text),
  field('orderid', kind.text),
  field('productNum', kind.text),
  field('shop', kind.text),
]) {}

/**
 * The month's summary by workshop (one, three, seven, eight), the design
 * department and the whole factory. The server documents the money keys as
 * whole numbers; they are read as decimals, so a fraction does not fail the
 * month. Rates are fractions of 1, none when not a number.
 */
export class myMap extends record('QFWorkShsjModel.myMap', [
  field('eightPrice', kind.decimalOrNull),
  field('sevenDesignPrice', kind.decimalOrNull),
  field('designRate', amountOrNone),
  field('onePrice', kind.decimalOrNull),
  field('totalPrice', amountOrNone),
  field('year', kind.text),
  field('threeNoGoodRate', amountOrNone),
  field('threeRate', amountOrNone),
  field('sevenRate', amountOrNone),
  field('threeAfter', kind.decimalOrNull),
  field('sevenPrice', kind.decimalOrNull),
  field('louxiaPrice', kind.decimalOrNull),
  field('oneRate', amountOrNone),
  field('sevenAfter', kind.decimalOrNull),
  field('eightDesignPrice', kind.decimalOrNull),
  field('woodPrice', kind.decimalOrNull),
  field('oneNoGoodRate', amountOrNone),
  field('threeDesignPrice', kind.decimalOrNull),
  field('paintPrice', kind.decimalOrNull),
  field('threePrice', kind.decimalOrNull),
  field('eightAfter', kind.decimalOrNull),
  field('eightRate', amountOrNone),
  field('outPrice', kind.decimalOrNull),
  field('designNoGoodRate', amountOrNone),
  field('month', kind.text),
  field('wuliuPrice', kind.decimalOrNull),
  field('oneDesignPrice', kind.decimalOrNull),
  field('designPrice', kind.decimalOrNull),
  field('oneAfter', kind.decimalOrNull),
  field('sevenNoGoodRate', amountOrNone),
  field('designAfter', kind.decimalOrNull),
  field('designMulPrice', kind.decimalOrNull),
  field('eightNoGoodRate', amountOrNone),
  field('totalAfter', kind.decimalOrNull),
]) {}

/** One month's after-sales data: its items and its summary. */
export class QFWorkShsjModel extends record('QFWorkShsjModel', [
  field(
    'list',
    kind.list(() => myList),
    { omitWhenAbsent: true },
  ),
  field(
    'map',
    kind.record(() => myMap),
    { omitWhenAbsent: true },
  ),
]) {}
