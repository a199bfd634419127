import { field, kind, record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'

/**
 * A material the customer supplies for an order (客供物料), with the time and
 * person of every step: shipment, customer-service, PMC and workshop receipt,
 * and for `cmtype` 1 (需要退还) the return along the same chain to the
 * customer. A step is done once its time is a non-empty text.
 */
export const CLIENT_OCM_FIELDS = [
  field('cmid', kind.int),
  field('cmname', kind.text),
  field('cmtype', kind.int), // 0 无需退还, 1 需要退还
  field('explain', kind.text),
  field('hairTime', kind.text), // shipped by the dealer
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('personName', kind.text),
  field('personTel', kind.text),
  field('personid', kind.int),
  field('plantName', kind.text),
  field('plantPositionName', kind.text),
  field('plantid', kind.int),
  field('pmcName', kind.text),
  field('pmcPositionName', kind.text),
  field('pmcTime', kind.text),
  field('pmcid', kind.int),
  field('returnHairTime', kind.text), // the customer received the return
  field('returnPersonid', kind.int),
  field('returnPlantid', kind.int),
  field('returnPmcTime', kind.text),
  field('returnPmcid', kind.int),
  field('returnServiceTime', kind.text),
  field('returnServiceid', kind.int),
  field('returnTranspname', kind.text),
  field('returnTranspnum', kind.text),
  field('returnWorkshopTime', kind.text),
  field('rpersonName', kind.text),
  field('rpersonTel', kind.text),
  field('rplantName', kind.text),
  field('rplantPositionName', kind.text),
  field('rpmcName', kind.text),
  field('rpmcPositionName', kind.text),
  field('rserviceName', kind.text),
  field('rservicePositionName', kind.text),
  field('serviceName', kind.text),
  field('servicePositionName', kind.text),
  field('serviceTime', kind.text),
  field('serviceid', kind.int),
  field('status', kind.int),
  field('transpName', kind.text),
  field('transpnum', kind.text),
  field('workshopTime', kind.text),
] as const

/** One material of an order's material list. */
export class QFClientOcmModel extends record('QFClientOcmModel', CLIENT_OCM_FIELDS, KEYED_ORDER_RECORD) {}
