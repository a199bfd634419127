import type { ReactNode } from 'react'
import { QFPeopleRequest } from '@/utils/network/request/QFPeopleRequest'
import { isDealerMember } from '@/utils/provider/accountKind'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import type { QFDealerGroupModel } from '@/model/people/QFDealerGroupModel'
import type { QFPeopleDeptModel } from '@/model/people/QFPeopleDeptModel'
import type { QFPeopleGroupModel } from '@/model/people/QFPeopleGroupModel'
import { QFSelectStaffUserModel } from '@/model/select/QFSelectStaffUserModel'

/**
 * The contacts tab. Staff see their company's card and their own department;
 * a dealer member sees its dealer's users. It loads once, when the main page
 * is built; a failure shows its text with "重新加载".
 */
export class QFPeoplePageState extends QFPageState {
  /** the user's company; null until found, and when the report leaves it out */
  groupModel: QFPeopleGroupModel | null = null
  /** the members of the user's department */
  deptList: QFPeopleDeptModel[] = []
  dealerModel: QFDealerGroupModel | null = null
  isLoading = true
  failure: string | null = null

  get isDealer(): boolean {
    return isDealerMember(this.user)
  }

  /** the user's own department, the title over its members */
  get deptName(): string {
    return this.user?.dept_name ?? ''
  }

  override initState(): void {
    void this.load()
  }

  readonly load = async (): Promise<void> => {
    this.setState(() => {
      this.isLoading = true
      this.failure = null
    })
    try {
      if (this.isDealer) {
        const dealer = await QFPeopleRequest.getDealerGroupReport({ delid: this.user?.getDelid() ?? '' })
        this.setState(() => {
          this.dealerModel = dealer
          this.isLoading = false
        })
        return
      }
      const groups = await QFPeopleRequest.getGroupReport()
      const group = groups.find((g: QFPeopleGroupModel) => g.groupid === this.user?.dGroupid) ?? null
      const members = await QFPeopleRequest.getEmpList({ deptid: this.user?.dDeptid ?? 0 })
      this.setState(() => {
        this.groupModel = group
        this.deptList = members
        this.isLoading = false
      })
    } catch (err) {
      this.setState(() => {
        this.isLoading = false
        this.failure = failureText(err)
      })
    }
  }

  /** The contacts search, faded in over the tab. */
  openSearch(view: ReactNode): void {
    void this.navigator.pushRoute(view, { transition: 'fade' })
  }

  /** The whole organisation, from its first level. */
  openTree(): void {
    void this.navigator.pushNamed('/people_group', new QFSelectStaffUserModel({ popName: '' }))
  }

  /** A colleague's card (role 1) or a dealer user's (role 0). */
  openPerson(userid: number | null, role: 0 | 1): void {
    void this.navigator.pushNamed('/people_home', { userid, role, hasMessage: false })
  }
}
