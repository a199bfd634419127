import type { QFDealerUserRoleModel } from '@/model/zsgl/QFDealerUserRoleModel'

/** The ticks at load: each held menu, and each group with at least one held menu. Other held ids are ignored. */
export function tickHeld(tree: readonly QFDealerUserRoleModel[], held: readonly (number | null)[]): void {
  const ids = new Set(held)
  for (const group of tree) {
    const children = group.children ?? []
    for (const child of children) child.setIsCheck(child.id !== null && ids.has(child.id))
    group.setIsCheck(children.some((c) => c.isCheck))
  }
}

/** A group's line: the group flips, and every menu under it takes the group's new tick. */
export function tapGroup(group: QFDealerUserRoleModel): void {
  group.setIsCheck(!group.isCheck)
  for (const child of group.children ?? []) child.setIsCheck(group.isCheck)
}

/**
 * A menu's line: the menu flips; all menus ticked tick the group, none
 * ticked unticks it, and in between the group keeps its tick.
 */
export function tapChild(group: QFDealerUserRoleModel, index: number): void {
  const children = group.children ?? []
  const child = children[index]
  if (!child) return
  child.setIsCheck(!child.isCheck)
  const ticked = children.filter((c) => c.isCheck).length
  if (ticked === children.length) group.setIsCheck(true)
  else if (ticked === 0) group.setIsCheck(false)
}

/** What is granted: the ticked menus' ids in tree order, joined by ","; "" for none. Group ticks are not sent. */
export function tickedMenuIds(tree: readonly QFDealerUserRoleModel[]): string {
  return tree
    .flatMap((g) => g.children ?? [])
    .filter((c) => c.isCheck && c.id !== null)
    .map((c) => String(c.id))
    .join(',')
}
