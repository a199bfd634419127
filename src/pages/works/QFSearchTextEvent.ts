import { instanceOf } from '@/utils/config/QFEventBus'

/**
 * A search text for the tab lists of one `QFSearchMorePages`: `source` is that
 * frame's state, so a text meant for one list page never reloads the lists of
 * another page still on the stack, and a bare text fired elsewhere on the bus
 * reloads none of them.
 */
export class QFSearchTextEvent {
  constructor(
    readonly text: string,
    readonly source: object,
    /** a row the server deleted: the list that holds it drops it before it reloads */
    readonly deleted?: unknown,
    /** the page's filters changed: the rows the lists hold no longer answer them */
    readonly refiltered = false,
  ) {}
}

export const isSearchTextEvent = instanceOf(QFSearchTextEvent)
