/**
 * Types the size check; firstScreen's result fits budgetProblems as it is.
 */
export const BUDGET_KB: number
export const MAX_FILES: number
export function firstScreen(dist: string): { files: string[]; gzipBytes: number }
export function budgetProblems(screen: { files: readonly string[]; gzipBytes: number }): string[]
