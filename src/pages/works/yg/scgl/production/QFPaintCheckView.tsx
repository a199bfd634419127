/*
 * Draws a paint check from `state`, and adds the editable parts only when `form` is given. A tap
 * on an undone process runs `form.toggle`, which flips the line's tick and redraws. Typing in the
 * team row goes to `form.setTeam`, which stores the text without a redraw, and submitting reads
 * both.
 */
import { Divider } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { CheckSubmit, NoCheckData, paintMark } from './QFCheckParts'
import type { QFPaintCheckState, QFScglYqqjDetailPageState } from './QFPaintCheckState'

/**
 * `minHeight: 0` lets this flex child shrink below its content, so the body scrolls instead of
 * growing past its container.
 */
const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(20) }
const swatchStyle: CSSProperties = {
  display: 'flex',
  gap: w(20),
  alignItems: 'flex-start',
  padding: `${h(20)} ${Constants.page_v_padding} ${h(30)}`,
}

/**
 * The paint check of one order: the form when `form` is its state (the
 * swatch, the team, tick boxes and "立即提交" while the check is not
 * complete), else the read-only view with the processes alone.
 */
export function QFPaintCheckView<A>({
  state,
  form,
}: {
  state: QFPaintCheckState<A>
  /**
   * Must be the same object as `state`: marks are read from `state.lines`, but a tap toggles by
   * index in `form.lines`.
   */
  form?: QFScglYqqjDetailPageState
}) {
  return (
    <QFDetailFrame state={state}>
      {() => (
        <div style={scrollStyle} data-testid="check.body">
          <QFInputRows rows={state.infoRows} />
          {form && (
            <>
              <div style={swatchStyle} data-testid="paint.swatch">
                <span style={{ ...Constants.textBold14, flex: 'none' }}>色板信息</span>
                <span style={{ ...Constants.text14, flex: 1, textAlign: 'right', overflowWrap: 'anywhere' }}>
                  {QFConstWidgets.breakWord(form.row?.swatch ?? '')}
                </span>
              </div>
              <Divider style={{ margin: `0 ${Constants.page_v_padding} ${h(20)}`, borderColor: palette.divider }} />
              {form.teamRow && <QFInputRows rows={[form.teamRow]} onTyped={(_row, text) => form.setTeam(text)} />}
            </>
          )}
          {state.lines ? (
            <QFInputRows
              rows={state.processRows}
              trailing={(row) => {
                // Rows and lines pair up by position, since `stored` maps one row from each line:
                // the third row gives index 2, so it shows `lines[2]` and its tap calls
                // `toggle(2)`. The lookup is by identity, so a copied row would not be found.
                const index = state.processRows.indexOf(row)
                const line = state.lines?.[index]
                // An unfound row has index -1, which yields no line and so no mark.
                if (!line) return undefined
                // Without `form` the tap handler is undefined, and `CheckMark` then draws a clock
                // for an undone process instead of a tick box.
                return paintMark(line.isdis === 1, line.isCheck, form && (() => form.toggle(index)))
              }}
            />
          ) : (
            <NoCheckData />
          )}
          {form?.canSubmit && <CheckSubmit isBusy={form.isBusy} onSubmit={() => void form.submit()} />}
        </div>
      )}
    </QFDetailFrame>
  )
}
