import { field, kind, record } from '@/utils/tool/record'

/** One of the company's receiving accounts; pages name it by `name` and the last four characters of `card`. */
export const ACCOUNTS_FIELDS = [
  field('aid', kind.int),
  field('branch', kind.text),
  field('card', kind.text),
  field('groupid', kind.int),
  field('groupname', kind.text),
  field('name', kind.text),
  field('status', kind.int),
] as const

export class QFAccountsModel extends record('QFAccountsModel', ACCOUNTS_FIELDS) {}
