import { refuse, type HandlerTable } from './kit'

// "1" Android, "2" every other platform.
const UPDATE_TYPES = new Set(['1', '2'])

export const homeHandlers: HandlerTable = {
  // No update is ever offered here; a test that needs one scripts the reply.
  checkUpdate: ({ params }) => {
    const type = params.get('type')
    if (type == null || !UPDATE_TYPES.has(type) || !params.has('version')) return refuse('参数错误')
    return ''
  },
}
