/*
 * Holds the names in WORK_OPERATION_NAMES, the keys of the live request table and the keys of the
 * five expected tables to one another, so an operation added or removed in one place fails here
 * until the others follow.
 */
import { describe, expect, it } from 'vitest'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { adminExpected } from './testing/adminExpected'
import { financeExpected } from './testing/financeExpected'
import { hubExpected } from './testing/hubExpected'
import { orderFlowExpected } from './testing/orderFlowExpected'
import { warehouseExpected } from './testing/warehouseExpected'
import { WORK_OPERATION_NAMES } from './operationIndex'

const sorted = (names: Iterable<string>) => [...names].sort()

describe('the workbench table', () => {
  const expected = [hubExpected, orderFlowExpected, warehouseExpected, financeExpected, adminExpected]

  it('holds every endpoint of the server, and nothing else', () => {
    expect(WORK_OPERATION_NAMES).toHaveLength(303)
    expect(sorted(Object.keys(QFWorkRequest.table))).toEqual(sorted(WORK_OPERATION_NAMES))
  })

  it('is checked against an expected table for every operation, once', () => {
    // `flatMap` keeps duplicates, so a name in two expected tables lengthens the list and fails.
    const covered = expected.flatMap((e) => Object.keys(e))
    expect(sorted(covered)).toEqual(sorted(WORK_OPERATION_NAMES))
  })
})
