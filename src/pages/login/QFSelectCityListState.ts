/*
 * Walks down from provinces to areas, with one state object per page and one pick list shared by
 * them. A tap adds to the list and either opens the next level or fires the list and returns to
 * the starting page; going back removes the last pick.
 */
import { QFEventBus } from '@/utils/config/QFEventBus'
import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFPageState } from '@/utils/router/QFPageState'
import { City, QFLoginCityModel } from '@/model/login/QFLoginCityModel'
import type { QFAreaEntry, QFRouteArg, QFSelectCityArg } from '@/utils/router/routeArgs'

export type { QFAreaEntry, QFSelectCityArg } from '@/utils/router/routeArgs'

export function areaEntryName(entry: QFAreaEntry): string {
  return typeof entry === 'string' ? entry : (entry.name ?? '')
}

/** The entries one level below: a province's cities, a city's areas. */
export function areaChildren(entry: QFAreaEntry): QFAreaEntry[] {
  // A province without cities yields an empty list, as an area string does, and so ends the walk
  // early.
  if (entry instanceof QFLoginCityModel) return entry.city ?? []
  if (entry instanceof City) return entry.area
  return []
}

/** The area walk (province, city, area), one level a page; the finished pick goes out on the event bus. */
export class QFSelectCityListState extends QFPageState<QFRouteArg<'/selectcity'>> {
  dataList: QFAreaEntry[] = []
  selectList: QFAreaEntry[] = []
  model: QFSelectCityArg = { popName: '' }

  override initState(): void {
    this.onDispose(
      this.navigator.addBackInterceptor(() => {
        // Other ways back run the same goBack() as the navigation bar, so the pick list stays in
        // step with the open pages.
        this.goBack()
        return true
      }, this.route),
    )
  }

  override didReceiveArgument(arg: QFRouteArg<'/selectcity'> | undefined): void {
    this.model = arg ?? { popName: '' }
    const { nextData, topData } = this.model
    // Deeper levels receive their entries ready-made. The topData array is adopted, not copied,
    // which lets a removal here show on the page above.
    if (nextData) {
      this.setState(() => {
        this.dataList = nextData
        this.selectList = topData ?? []
      })
    } else if (this.dataList.length === 0) {
      // Only the first level gets here, and only while it has no entries, so a repeated argument
      // does not reload a filled list.
      void this.loadProvinces()
    }
  }

  onTap(entry: QFAreaEntry): void {
    // Added before the branch, so both the next level and the fired result include this entry.
    this.selectList.push(entry)
    const below = areaChildren(entry)
    if (below.length > 0) {
      const arg: QFSelectCityArg = { nextData: below, popName: this.model.popName, topData: this.selectList }
      void this.navigator.pushNamed('/selectcity', arg)
      return
    }
    // Sent once, from the last level; popUntil then closes every page of the walk down to popName.
    QFEventBus.instance.fire(this.selectList)
    this.navigator.popUntil(QFNavigator.withName(this.model.popName))
  }

  goBack(): void {
    // Takes off the pick that led to this page. On the province page the list is empty and pop()
    // changes nothing.
    this.selectList.pop()
    this.route?.pop()
  }

  private async loadProvinces(): Promise<void> {
    try {
      const provinces = await QFLoginRequest.getCitys()
      this.setState(() => (this.dataList = provinces))
    } catch (err) {
      // the page stays empty: there is nothing to retry against
      console.warn('[QFSelectCityList] the area list did not read', err)
    }
  }
}
