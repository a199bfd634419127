/*
 * Creates the state for one tree level and hands it to QFSelectTreePage, keeping no logic of its
 * own.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFSelectGroupListState } from './QFSelectGroupListState'
import { QFSelectTreePage } from './QFSelectTreePage'

/** One level of the department tree. */
export default function QFSelectGroupList() {
  const state = usePageState(() => new QFSelectGroupListState())
  return <QFSelectTreePage title="组织部门" state={state} isNextItem />
}
