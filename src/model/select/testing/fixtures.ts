import type { JsonObject } from '@/utils/tool/record'

/** One node of the organisation tree; a department unless `disabled` is overridden. */
export function fakeQFStaffUserTreeJson(overrides: JsonObject = {}): JsonObject {
  return {
    disabled: true,
    label: '销售部',
    value: 'dept@21',
    parentId: 'group@3',
    icon: '',
    ...overrides,
  }
}

export const fakeDeptJson = (label: string, value: string, children: JsonObject[] = []): JsonObject =>
  fakeQFStaffUserTreeJson({ label, value, children })

export const fakePersonJson = (label: string, value: string, children?: JsonObject[]): JsonObject =>
  fakeQFStaffUserTreeJson({
    disabled: false,
    label,
    value,
    icon: `https://files.vireon.example/avatar/${value}.png`,
    ...(children ? { children } : {}),
  })

/** A small organisation: people at several depths, a person with people under them, an empty department. */
export const fakeStaffTreeJson = (): JsonObject[] => [
  fakeDeptJson('青枫家居有限公司', 'group@3', [
    fakeDeptJson('销售部', 'dept@21', [
      fakeDeptJson('华东组', 'dept@211', [fakePersonJson('王海燕', '1201'), fakePersonJson('李海', '1202')]),
      fakePersonJson('赵经理', '1101', [fakePersonJson('孙助理', '1102')]),
    ]),
    fakeDeptJson('客服部', 'dept@22'),
  ]),
  fakePersonJson('周海涛', '1001'),
  fakePersonJson('吴测试', 'u-17'),
]
