/** The after-sales analysis menu: each title and the page it opens. */
export const ANALYSIS_ENTRIES = [
  ['售后趋势分析', '/work_shfx_qsfx'],
  ['售后数据明细', '/work_shfx_sjmx'],
  ['售后分析表', '/work_shfx_fxb'],
] as const
