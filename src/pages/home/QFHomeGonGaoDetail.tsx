/*
 * Draws one notice: title, figures, time, HTML body and attachments. QFHomeGonGaoDetailState loads
 * it, and QFDetailFrame passes the notice to the function given as its child, so the markup there
 * can rely on having one. Taps on pictures and attachments go back to the state, which does the
 * navigation.
 */
import { ClockCircleOutline, EyeOutline, LocationOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFHtmlView } from '@/utils/widgets/QFHtmlView'
import { QFAttachmentList } from '@/utils/widgets/QFAttachmentList'
import { QFHomeGonGaoDetailState } from './QFHomeGonGaoDetailState'

const bodyStyle: CSSProperties = { padding: `0 ${Constants.page_v_padding} ${h(40)}` }
const spread: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: w(20), minWidth: 0 }
const htmlStyle: CSSProperties = { color: palette.dark, fontSize: sp(28) }

/** "公告详情": a notice with its body and attachments. */
export function QFHomeGonGaoDetail() {
  const state = usePageState((ctx) => new QFHomeGonGaoDetailState(ctx))
  // Text fields of the notice may be null, so they fall back to empty text and see falls back to
  // 0; otherwise the template strings would print the word null.
  return (
    <QFDetailFrame state={state}>
      {(notice) => (
        <div style={bodyStyle}>
          <div style={{ ...Constants.textBold16, paddingTop: h(30), paddingBottom: h(20) }}>
            {QFConstWidgets.breakWord(notice.title ?? '')}
          </div>
          <div style={spread} data-testid="article.figures">
            {QFConstWidgets.getHorizontalBtn(<LocationOutline />, ` ${notice.groupname ?? ''}-${notice.deptname ?? ''}`, { needTextExpan: false })}
            {QFConstWidgets.getHorizontalBtn(<EyeOutline />, ` ${notice.see ?? 0}`, { needTextExpan: false, fixed: true })}
          </div>
          <div style={{ marginTop: h(15), marginBottom: h(10) }}>
            {QFConstWidgets.getHorizontalBtn(<ClockCircleOutline />, ` ${notice.time ?? ''}`, { needTextExpan: false })}
          </div>
          <QFHtmlView html={notice.content} style={htmlStyle} onImageTap={(src) => state.openImage(src)} testId="notice.body" />
          <QFAttachmentList
            testId="notice.annex"
            files={(notice.noticeAnnexList ?? []).map((annex, index) => ({
              key: String(index),
              name: QFConstWidgets.breakWord(`${annex.filename ?? ''}.${annex.filetype ?? ''}`),
              // The file name is joined from two fields: filename 盘点安排表 and filetype pdf give
              // 盘点安排表.pdf. Opening uses fileid instead, which may be null and is handled by
              // openAttachment. The index serves as key, so entries with equal names do not clash.
              onOpen: () => state.openAttachment(annex.fileid),
            }))}
          />
        </div>
      )}
    </QFDetailFrame>
  )
}

export default QFHomeGonGaoDetail
