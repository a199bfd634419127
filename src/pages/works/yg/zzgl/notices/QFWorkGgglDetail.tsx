/*
 * Shows a single notice: title, time, view count, issuing group, HTML body and attachments. The
 * state loads the notice and the frame passes it to the render function once there is one to show.
 * Taps on an image in the body or on an attachment go back to the state, which opens them.
 */
import { ClockCircleOutline, EyeOutline, AppstoreOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFAttachmentList } from '@/utils/widgets/QFAttachmentList'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFHtmlView } from '@/utils/widgets/QFHtmlView'
import { QFWorkGgglDetailState } from './QFWorkGgglDetailState'

const bodyStyle: CSSProperties = { padding: `0 ${Constants.page_v_padding} ${h(40)}`, background: palette.white }
/**
 * Pushes the time and the view count to opposite ends of their row, with a gap that remains when
 * the texts grow.
 */
const spread: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: w(20), minWidth: 0 }
const htmlStyle: CSSProperties = { color: palette.dark, fontSize: sp(28), marginTop: h(20) }

/** "/work_gggl_detail": 公告详情. */
export default function QFWorkGgglDetail() {
  const state = usePageState((ctx) => new QFWorkGgglDetailState(ctx))
  // Missing texts fall back to an empty string, so a row keeps its icon and place. The fallback
  // covers null and undefined alone, so a view count of 0 would still be printed. A notice with no
  // attachment list passes an empty array.
  return (
    <QFDetailFrame state={state}>
      {(notice) => (
        <div style={bodyStyle}>
          <div style={{ ...Constants.textBold16, paddingTop: h(30), paddingBottom: h(20) }} data-testid="gggl_detail.title">
            {QFConstWidgets.breakWord(notice.title ?? '')}
          </div>
          <div style={spread}>
            {QFConstWidgets.getHorizontalBtn(<ClockCircleOutline />, ` ${notice.time ?? ''}`, { needTextExpan: false })}
            {QFConstWidgets.getHorizontalBtn(<EyeOutline />, ` ${notice.see ?? ''}`, { needTextExpan: false, fixed: true })}
          </div>
          <div style={{ marginTop: h(15) }}>
            {QFConstWidgets.getHorizontalBtn(<AppstoreOutline />, ` ${notice.groupname ?? ''}`, { needTextExpan: false })}
          </div>
          <QFHtmlView html={notice.content} style={htmlStyle} onImageTap={(src) => state.openImage(src)} testId="gggl_detail.body" />
          <QFAttachmentList
            testId="gggl_detail.annex"
            files={(notice.noticeAnnexList ?? []).map((annex, index) => ({
              key: String(index),
              name: QFConstWidgets.breakWord(annex.filename ?? ''),
              // Opening goes by file id, not by the displayed name, which may be empty; the
              // position serves as key for the same reason.
              onOpen: () => state.openAttachment(annex.fileid),
            }))}
          />
        </div>
      )}
    </QFDetailFrame>
  )
}
