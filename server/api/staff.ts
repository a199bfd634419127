import { fakeStaffTreeJson } from '../../src/model/select/testing/fixtures'
import type { HandlerTable } from './kit'

/** The staff picker's organisation tree; the same tree whatever group is asked for. */
export const staffHandlers: HandlerTable = {
  getStaffUserTree: () => ({ userlist: fakeStaffTreeJson() }),
}
