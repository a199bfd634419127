import { field, kind, record } from '@/utils/tool/record'

/** One city of the local area list, with the names of its areas. */
export class City extends record('City', [field('name', kind.text), field('area', kind.textListOrEmpty)]) {}

/** One province of the local area list; without cities the area pick ends at it. */
export class QFLoginCityModel extends record('QFLoginCityModel', [
  field('name', kind.text),
  field('city', kind.list(() => City), { omitWhenAbsent: true }),
]) {}
