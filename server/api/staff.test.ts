import { describe, expect, it } from 'vitest'
import { QFStaffUserTreeModel } from '../../src/model/select/QFStaffUserTreeModel'
import { listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

describe('staff picker endpoint', () => {
  const server = useServer()

  it('answers a tree under "userlist" that reads as the client records', async () => {
    const reply = (await postApi(server().url, 'api/getStaffUserTree', 'groupid&setid')).json as {
      success: boolean
      data: { userlist: unknown }
    }
    expect(reply.success).toBe(true)
    const tree = listFromJson(QFStaffUserTreeModel, reply.data.userlist)
    expect(tree.map((n) => n.label)).toEqual(['青枫家居有限公司', '周海涛', '吴测试'])
  })
})
