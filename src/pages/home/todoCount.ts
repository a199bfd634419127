/**
 * The to-do list's count as its newest page gave it. The list fires it on the event bus each time a page
 * arrives, so the message tab's badge follows the list without asking for the counts again.
 */
export class QFTodoCount {
  constructor(readonly total: number) {}
}
