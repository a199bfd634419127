import type { QFStaffUserTreeModel } from './QFStaffUserTreeModel'

/** The argument of "/select_staff_user". The path list is one object shared by every page of a pick, never copied. */
export class QFSelectStaffUserModel {
  topDate: QFStaffUserTreeModel[] = []
  /** Absent on the first page, which loads the tree itself. */
  nextData: QFStaffUserTreeModel[] | null = null
  /** The opening page's route, to which a pick returns. */
  popName = ''
  curentNext = 0
  groupid: number | null = null
  /** Handed back unchanged with the pick. */
  tag = ''

  constructor(init: Partial<QFSelectStaffUserModel> = {}) {
    Object.assign(this, init)
  }
}
