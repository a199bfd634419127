/*
 * Checks the staff picker's tree against the other areas that name the same people. One case
 * compares names with the splitter names and fetches every avatar; the other assigns an order to a
 * person of the tree and reads the name back from the order list.
 */
import { describe, expect, it } from 'vitest'
import { QFStaffUserTreeModel } from '../../src/model/select/QFStaffUserTreeModel'
import { listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'
import { splitterName } from '../intakeSeed'

describe('staff picker endpoint', () => {
  const server = useServer()

  // Flattens the tree, keeping nodes whose `disabled` is false. Departments are left out but still
  // searched, and a person with people below comes before them in the result.
  const people = (nodes: QFStaffUserTreeModel[]): QFStaffUserTreeModel[] =>
    nodes.flatMap((n) => [...(n.disabled === false ? [n] : []), ...people(n.children ?? [])])

  it('answers a tree under "userlist" whose people carry the names the order pages give them and avatars this server draws', async () => {
    const reply = (await postApi(server().url, 'api/getStaffUserTree', 'groupid&setid')).json as {
      success: boolean
      data: { userlist: unknown }
    }
    expect(reply.success).toBe(true)
    const tree = listFromJson(QFStaffUserTreeModel, reply.data.userlist)
    expect(tree.map((n) => n.label)).toEqual(['青枫家居有限公司'])
    const everyone = people(tree)
    expect(everyone.find((n) => n.value === '1001')?.label).toBe('张伟')
    for (const n of everyone) {
      // Only ids that the splitter list knows are compared by name; the avatar checks apply to
      // everyone.
      const known = splitterName(Number(n.value))
      if (known) expect(n.label).toBe(known)
      expect(n.icon).toMatch(new RegExp(`^${server().url}/Vireon/demo/avatar/`))
      const picture = await fetch(n.icon ?? '')
      expect(picture.headers.get('content-type')).toBe('image/png')
    }
  })

  it('assigning a person of the tree names that person on the split lists', async () => {
    // 1102 sits below another person rather than directly in a department, so this also covers the
    // nested level.
    await postApi(server().url, 'api/splitOrder', 'userid=1001&orderid=20511&content=&splitid=1102&fileids&imgids')
    const reply = await postApi(server().url, 'api/getOrderList', 'content=&mark=6&groupid=1&userid=1001&role=1&page=1&limit=50')
    const row = (reply.json as { data: { order_id: string; splitname: string }[] }).data.find((r) => r.order_id === '20511')
    expect(row?.splitname).toBe('孙助理')
  })
})
