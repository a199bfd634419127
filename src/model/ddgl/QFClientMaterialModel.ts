import { field, kind, record } from '@/utils/tool/record'

/** One material name the server offers a dealer entering a customer-supplied material. */
export class QFClientMaterialModel extends record('QFClientMaterialModel', [
  field('cmid', kind.int),
  field('name', kind.text),
]) {}
