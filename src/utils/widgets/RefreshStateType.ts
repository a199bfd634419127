/** What a list shows in place of its rows; the order is the wire of older callers (indexes 0 to 3). */
export enum RefreshStateType {
  /** the chosen area has no store */
  no_md = 0,
  network = 1,
  loading = 2,
  /** nothing to show */
  no = 3,
}

const looks: Readonly<Record<RefreshStateType, { hintText: string; img: string }>> = {
  [RefreshStateType.no_md]: { hintText: '所选地区暂无门店信息', img: 'login/no_md.png' },
  [RefreshStateType.network]: { hintText: '网络连接错误', img: '' },
  [RefreshStateType.loading]: { hintText: '', img: '' },
  [RefreshStateType.no]: { hintText: '没有数据', img: 'home/nodata.png' },
}

/** The hint and the picture of each placeholder; `img` is under "assets/images/", "" for none. */
export const LodingStateTypeExtension = Object.freeze({
  hintText: (type: RefreshStateType): string => looks[type].hintText,
  img: (type: RefreshStateType): string => looks[type].img,
})
