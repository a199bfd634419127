import { isList, QFEventBus } from '@/utils/config/QFEventBus'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { NOT_CHOSEN } from './QFSelectAAPageState'
import type { QFAreaEntry, QFSelectCityArg } from './QFSelectCityListState'

/** "浙江省-杭州市-西湖区": each province and city name followed by a hyphen, the area name as it is. */
export function getCityStr(entries: readonly QFAreaEntry[]): string {
  return entries.map((e) => (typeof e === 'string' ? e : `${e.name ?? ''}-`)).join('')
}

/** Dealer step 1: the province, city and area, picked on the area pages. */
export class QFSelectBAPageState extends QFPageState {
  selectList: QFAreaEntry[] = []

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override initState(): void {
    // any list: the area pages are the only ones firing lists while this step is open
    this.onDispose(QFEventBus.instance.on(isList, (list) => this.setState(() => (this.selectList = list as QFAreaEntry[]))))
  }

  get cityText(): string {
    return this.selectList.length === 0 ? NOT_CHOSEN : getCityStr(this.selectList)
  }

  openCityList(): void {
    const arg: QFSelectCityArg = { popName: '/selectba' }
    void this.navigator.pushNamed('/selectcity', arg)
  }

  next(): void {
    if (this.selectList.length === 0) this.ui.toast('请先选择所在地区')
    else void this.navigator.pushNamed('/selectbb', this.selectList)
  }
}
