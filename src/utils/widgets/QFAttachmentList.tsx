/*
 * Renders an article's attachments as a titled column of tappable rows, leaving the opening of a
 * file to the callback each entry carries.
 */
import { FileOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFSectionTitle } from './QFSectionTitle'

const annexStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: `${h(15)} 0`,
  borderBottom: `1px solid ${palette.dialogLine}`,
  cursor: 'pointer',
}
/**
 * The box display, the clamp and the hidden overflow work together to cut the name after two
 * lines; minWidth 0 and breaking anywhere let a long name without spaces wrap inside the row.
 */
const annexNameStyle: CSSProperties = {
  ...Constants.textBold14,
  marginLeft: w(10),
  minWidth: 0,
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
}

export interface QFAttachment {
  /**
   * Serves as the React key, so it must be unique within one list.
   */
  readonly key: string
  /** the file's name on at most two lines */
  readonly name: ReactNode
  readonly onOpen: () => void
}

/** An article's "附件": one row a file, which a tap opens; nothing at all without files. */
export function QFAttachmentList({ files, testId }: { files: readonly QFAttachment[]; testId: string }) {
  // Returning before the title keeps "附件" from standing over an empty section.
  if (files.length === 0) return null
  return (
    <>
      <QFSectionTitle title="附件" />
      {files.map((file) => (
        <div key={file.key} role="button" style={annexStyle} data-testid={testId} onClick={file.onOpen}>
          <FileOutline fontSize={40} color={palette.gray} style={{ flex: 'none' }} />
          <span style={annexNameStyle}>{file.name}</span>
        </div>
      ))}
    </>
  )
}
