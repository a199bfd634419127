/*
 * Types the dialog rules and config blocks with ESLint's own types.
 */
import type { Linter } from 'eslint'

export const dialogRules: Linter.RulesRecord
export function dialogBlocks(): Linter.Config[]
