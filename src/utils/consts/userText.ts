import { styleClass } from './styleClass'

/**
 * The class of an element that shows a text a user or the server wrote (a name, a remark, a record's value): the
 * text's own direction marks end where it ends, so a right-to-left override inside a remark cannot turn around the
 * labels and values drawn after it. A class, not an element of its own, so a list row pays nothing for it.
 */
export const userTextClass = styleClass('user-text', { unicodeBidi: 'isolate' })
