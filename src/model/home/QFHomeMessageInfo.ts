import { field, kind, record } from '@/utils/tool/record'

/** A chat peer as the server describes it: name, photo, company and position. */
export class QFHomeMessageInfo extends record('QFHomeMessageInfo', [
  field('deptname', kind.text),
  field('groupname', kind.text), // company or dealer
  field('headurl', kind.text), // avatar address
  field('name', kind.text),
  field('positionname', kind.text),
  field('role', kind.int), // 1 staff, 0 dealer-side member, as the chat store's arole/brole
  field('sex', kind.text),
  field('userid', kind.int),
]) {}
