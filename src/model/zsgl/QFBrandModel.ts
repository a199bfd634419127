import { field, kind, record } from '@/utils/tool/record'

/** One product brand of the maker: the brand filters and pickers offer these. */
export class QFBrandModel extends record('QFBrandModel', [
  field('brand_id', kind.int),
  field('brand_name', kind.text),
]) {}
