import { chatPeople } from './people'
import { refuse, type HandlerTable } from './kit'

/** The chat's people: "api/getChatUserInfo" describes each "role@userid" it knows, in the order asked. */
export const chatUserHandlers: HandlerTable = {
  getChatUserInfo: ({ params, store, origin }) => {
    if (!params.has('ids')) return refuse('参数错误')
    const people = chatPeople(store, origin)
    return params
      .text('ids')
      .split(',')
      .map((id) => people.find((p) => `${String(p.role)}@${String(p.userid)}` === id.trim()))
      .filter((p) => p !== undefined)
  },
}
