import { field, kind, record } from '@/utils/tool/record'

/** One work notification about a business event, usually an order. */
export class QFWorktipModel extends record('QFWorktipModel', [
  field('address', kind.text),
  field('content', kind.text), // HTML
  field('dataid', kind.text), // the order the notification is about
  field('delname', kind.text),
  field('id', kind.int),
  field('isread', kind.int), // 0 unread
  field('manum', kind.text),
  field('ordernum', kind.text),
  field('produnum', kind.text),
  field('role', kind.int), // addressee's side: 0 staff, else dealer member
  field('time', kind.text),
  field('title', kind.text),
  field('type', kind.int), // 0 full order block, 1 none, else links only
  field('userid', kind.int),
]) {
  setIsread(): void {
    this.isread = 1
  }
}
