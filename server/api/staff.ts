import { DEMO_PICTURES_PATH } from '../demoPictures'
import { fakeQFStaffUserTreeJson } from '../../src/model/select/testing/fixtures'
import type { HandlerTable, Json, JsonObject } from './kit'

/*
 * The staff picker's organisation tree: the colleagues the other areas name
 * (the splitters, the staff account), each under the id the order pages show
 * them by, with an avatar this server draws.
 */

const dept = (label: string, value: string, parentId: string, children: JsonObject[] = []): JsonObject =>
  fakeQFStaffUserTreeJson({ label, value, parentId, children })

const person = (origin: string, label: string, value: string, parentId: string, children?: JsonObject[]): JsonObject =>
  fakeQFStaffUserTreeJson({
    disabled: false,
    label,
    value,
    parentId,
    icon: `${origin}${DEMO_PICTURES_PATH}avatar/staff-${value}.png`,
    ...(children ? { children } : {}),
  })

/** The tree, with the avatars on `origin`: people at several depths, one with people under them. */
export function staffTree(origin: string): JsonObject[] {
  return [
    dept('青枫家居有限公司', 'group@3', '', [
      dept('销售部', 'dept@21', 'group@3', [
        dept('华东组', 'dept@211', 'dept@21', [
          person(origin, '王海燕', '1201', 'dept@211'),
          person(origin, '李海', '1202', 'dept@211'),
        ]),
        person(origin, '赵经理', '1101', 'dept@21', [person(origin, '孙助理', '1102', '1101')]),
      ]),
      dept('客服部', 'dept@22', 'group@3', [person(origin, '张伟', '1001', 'dept@22')]),
      dept('技术部', 'dept@23', 'group@3', [person(origin, '赵敏', '1301', 'dept@23')]),
    ]),
  ]
}

/** The name of the person `userid` in the tree; undefined for an id the tree has no person for. */
export function staffMemberName(userid: number): string | undefined {
  const walk = (nodes: Json[]): string | undefined => {
    for (const node of nodes as JsonObject[]) {
      if (node.value === String(userid) && node.disabled === false) return String(node.label)
      const found = walk(Array.isArray(node.children) ? node.children : [])
      if (found) return found
    }
    return undefined
  }
  return walk(staffTree(''))
}

/** The same tree whatever group is asked for. */
export const staffHandlers: HandlerTable = {
  getStaffUserTree: ({ origin }) => ({ userlist: staffTree(origin) }),
}
