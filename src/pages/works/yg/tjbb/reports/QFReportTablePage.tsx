import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { QFReportTable } from '@/utils/widgets/QFReportTable'
import type { QFReportLength, QFReportLine } from '@/utils/widgets/reportTableLayout'
import { QFListFrame, type QFFilterSource } from '@/pages/works/QFListFrame'

const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  margin: `0 ${Constants.page_v_padding}`,
  background: palette.white,
}

export interface QFReportTablePageProps {
  title: string
  filter: QFFilterSource
  /** what the table needs has not come */
  isLoading: boolean
  failure: string | null
  onRetry: () => void
  lines: readonly QFReportLine[]
  columns: readonly QFReportLength[]
  /** above the table (the inbound report's search row) */
  header?: ReactNode
  /** under the lines (a "没有数据" for a reply without rows) */
  footer?: ReactNode
}

/** A report page of one wide table: the title with the filter icon, the spinner or the failure, then the table. */
export function QFReportTablePage({
  title,
  filter,
  isLoading,
  failure,
  onRetry,
  lines,
  columns,
  header,
  footer,
}: QFReportTablePageProps) {
  return (
    <QFListFrame title={title} filter={filter} isLoading={isLoading} failure={failure} onRetry={onRetry}>
      {header}
      <div style={bodyStyle}>
        <QFReportTable lines={lines} columns={columns} testId="report.table" footer={footer} />
      </div>
    </QFListFrame>
  )
}
