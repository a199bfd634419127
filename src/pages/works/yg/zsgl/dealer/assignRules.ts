import { jsonObjectText } from '@/utils/tool/jsonObjectText'
import { UserList } from '@/model/zsgl/QFPersionAllotModel'

/** The three staff members of a brand: the role code of the picker's tag, the title, the key prefix sent. */
export const ASSIGN_ROLES = [
  { role: 1, title: '区域经理', prefix: 'quyu-' },
  { role: 2, title: '销售客服', prefix: 'xiaoshou-' },
  { role: 3, title: '报价专员', prefix: 'baojia-' },
] as const

export type QFAssignRole = (typeof ASSIGN_ROLES)[number]['role']

/** The staff picker's tag of a brand's role: "7@1". */
export const assignTag = (bid: number | null, role: QFAssignRole): string => `${bid ?? ''}@${role}`

/** The brand and role a pick's tag names; null for a tag of another shape. */
export function readAssignTag(tag: string): { bid: number; role: QFAssignRole } | null {
  const parts = tag.split('@')
  if (parts.length !== 2 || !/^\d+$/.test(parts[0] ?? '')) return null
  const role = Number(parts[1])
  if (role !== 1 && role !== 2 && role !== 3) return null
  return { bid: Number(parts[0]), role }
}

/** The person a block holds for a role. */
export function assigned(block: UserList, role: QFAssignRole): { id: number | null; name: string | null } {
  if (role === 1) return { id: block.areaid, name: block.areaname }
  if (role === 2) return { id: block.serviceid, name: block.servicename }
  return { id: block.offerid, name: block.offername }
}

/** A pick lands in every block of its brand (two blocks of one brand both take it). */
export function applyPick(
  blocks: readonly UserList[],
  bid: number,
  role: QFAssignRole,
  id: number,
  name: string,
): void {
  for (const block of blocks) {
    if (block.bid !== bid) continue
    if (role === 1) {
      block.setAreaid(id)
      block.setAreaname(name)
    } else if (role === 2) {
      block.setServiceid(id)
      block.setServicename(name)
    } else {
      block.setOfferid(id)
      block.setOffername(name)
    }
  }
}

/**
 * The blocks after the brand picker: the blocks of unpicked brands go, the
 * others keep their staff, and each picked brand without a block gets an
 * empty one at the end, in the order picked.
 */
export function blocksForBrands(
  blocks: readonly UserList[],
  picked: readonly { readonly id: number | null; readonly name: string | null }[],
  delid: string | null,
): UserList[] {
  const ids = new Set(picked.map((b) => b.id))
  const kept = blocks.filter((b) => ids.has(b.bid))
  const added = picked
    .filter((b) => !blocks.some((k) => k.bid === b.id))
    .map((b) => UserList.forBrand(b.id, b.name, delid))
  return [...kept, ...added]
}

/**
 * The assignment as the server takes it: for each block in order its three
 * members ("quyu-7": "101", …), the ids as texts; "" with no block; null
 * while a block lacks one of its three.
 */
export function assignJsonStr(blocks: readonly UserList[]): string | null {
  const pairs: [string, string][] = []
  for (const block of blocks) {
    for (const { role, prefix } of ASSIGN_ROLES) {
      const id = assigned(block, role).id
      if (id === null) return null
      pairs.push([`${prefix}${block.bid ?? ''}`, String(id)])
    }
  }
  return jsonObjectText(pairs)
}
