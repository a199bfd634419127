import type { City, QFLoginCityModel } from './QFLoginCityModel'
import type { LoginGrouptreeModel } from './LoginGrouptreeModel'
import type { QFLoginPositionTree } from './QFLoginPositionTree'
import type { QFLoginStoreModel } from './QFLoginStoreModel'

/**
 * What the last registration step hands the registration form. Staff: the
 * department path and the position; dealer: the area pick (province, city,
 * area name) and the store.
 */
export class QFLoginPassModel {
  selectList: (LoginGrouptreeModel | QFLoginCityModel | City | string)[] | null = null
  selectItem: QFLoginPositionTree | QFLoginStoreModel | null = null
  /** 1 staff registration, 2 dealer registration. */
  registerType: number | null = null

  constructor(init: Partial<QFLoginPassModel> = {}) {
    Object.assign(this, init)
  }
}
