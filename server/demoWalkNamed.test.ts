import { describe, expect, it } from 'vitest'
import { namedInRecordsProblems, wechatProblems } from './demoWalkNamed'
import { askAt } from './demoWalkPeople'
import { useServer } from './testing'

describe('the people the order records and profiles name', () => {
  const server = useServer()

  it('are colleagues of the people store with their one post, each with a 微信 id of their own', async () => {
    const ask = askAt(server().url)
    expect({ named: await namedInRecordsProblems(ask), wechat: await wechatProblems(ask) }).toEqual({
      named: [],
      wechat: [],
    })
  })
})
