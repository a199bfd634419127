import type { QFRouteName } from '@/utils/router/routeArgs'

/**
 * The workbench modules whose page is their title alone (an app bar over an
 * empty body): they take nothing, ask nothing and return nothing. The route
 * "/sqgl_mdgk" is the community's 案例中心 (module "alzx"); 门店概况 is
 * "/yxgl_mdgk".
 */
export const TITLE_ONLY_PAGES = {
  '/xxgl_wjdc': '问卷调查',
  '/xxgl_xxpx': '线下培训',
  '/xxgl_xxzp': '学习指派',
  '/pzgl_fgd': '返工单',
  '/pzgl_fgjl': '返工记录',
  '/pzgl_pztk': '品质图库',
  '/pzgl_wgbg': '完工报告',
  '/pzgl_yclfx': '原材料分析',
  '/pzgl_ycltz': '原材料台账',
  '/pzgl_zjfx': '质检分析',
  '/pzgl_zjjl': '质检记录',
  '/sqgl_mdgk': '案例中心',
  '/sqgl_sj': '晒家',
  '/sqgl_zxgl': '装修攻略',
  '/yxgl_mdgk': '门店概况',
  '/yxgl_xxhd': '线下活动',
} as const satisfies Partial<Record<QFRouteName, string>>

export type QFTitleOnlyRoute = keyof typeof TITLE_ONLY_PAGES
