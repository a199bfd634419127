/*
 * Types the layer blocks so that TypeScript callers can spread them.
 */
import type { Linter } from 'eslint'

export function layerBlocks(root: string): Linter.Config[]
