import { homeHandlers } from './home'
import { mergeHandlers, type HandlerTable } from './kit'
import { loginHandlers } from './login'

/** Every endpoint under "api/", by name. A new area adds its table here. */
export const apiHandlers: HandlerTable = mergeHandlers(loginHandlers, homeHandlers)
