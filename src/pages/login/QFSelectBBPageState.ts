import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFLoginPassModel } from '@/model/login/QFLoginPassModel'
import type { QFLoginStoreModel } from '@/model/login/QFLoginStoreModel'
import { areaEntryName, type QFAreaEntry } from './QFSelectCityListState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** Dealer step 2: the stores of the picked area (the route argument), one of which is chosen. */
export class QFSelectBBPageState extends QFPageState<QFRouteArg<'/selectbb'>> {
  selectList: QFAreaEntry[] = []
  dataList: QFLoginStoreModel[] = []
  selectModel: QFLoginStoreModel | null = null
  isLoading = true
  isError = false

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override didReceiveArgument(arg: QFRouteArg<'/selectbb'> | undefined): void {
    this.selectList = arg ?? []
    void this.load()
  }

  /** Rows compare by full name, so two stores of one name show as chosen together. */
  isChosen(store: QFLoginStoreModel): boolean {
    return (this.selectModel?.allname ?? '') === store.allname
  }

  choose(store: QFLoginStoreModel): void {
    this.setState(() => (this.selectModel = store))
  }

  next(): void {
    if (!this.selectModel) {
      this.ui.toast('请先选择地区门店')
      return
    }
    void this.navigator.pushNamed(
      '/logininputinfo',
      new QFLoginPassModel({ selectList: this.selectList, selectItem: this.selectModel, registerType: 2 }),
    )
  }

  private async load(): Promise<void> {
    // a walk that ended above the area level sends "" for the levels it never reached
    const [province, city, county] = this.selectList.map(areaEntryName)
    try {
      const stores = await QFLoginRequest.getDealerListByArea({ province: province ?? '', city: city ?? '', county: county ?? '' })
      this.setState(() => {
        this.dataList = stores
        this.isLoading = false
      })
    } catch {
      this.setState(() => {
        this.isLoading = false
        this.isError = true
      })
    }
  }
}
