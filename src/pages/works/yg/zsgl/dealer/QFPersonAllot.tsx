/*
 * Draws the staff assignment form of one dealer: the input rows on top, then a card for each brand
 * block with one line per role. The brand picker hands its whole selection to the state, which
 * rebuilds the blocks from it. Tapping a role line only opens the staff picker; the chosen person
 * reaches the state over the event bus, not as a return value here.
 */
import { RightOutline, TagOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import type { UserList } from '@/model/zsgl/QFPersionAllotModel'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { ASSIGN_ROLES, assigned } from './assignRules'
import { QFPersonAllotState } from './QFPersonAllotState'

const lineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0 }
const roleStyle: CSSProperties = {
  ...lineStyle,
  padding: `${h(24)} 0`,
  borderTop: `1px solid ${palette.dialogLine}`,
  cursor: 'pointer',
}

/** "/person_allot": 经销商人员分配. */
export default function QFPersonAllot() {
  const state = usePageState((ctx) => new QFPersonAllotState(ctx))
  return (
    <QFFormFrame state={state} title="经销商人员分配">
      <QFInputRows
        rows={state.rows}
        onTap={(row) => {
          // The dealer row is filled by the load and disabled, so a tap on it has nothing to open.
          if (row !== state.brandRow) return
          // Read at the moment of the tap, so the picker starts from the current choice: a row
          // value of "1,3" gives the selected ids "1" and "3".
          const { items, selectedIds } = state.brandPicker
          QFAlertPicker.showMoreListPicker({ items, selectedIds, callBlock: (chosen) => state.pickBrands(chosen) })
        }}
        testId={(row) => `allot.${row.title}`}
      />
      <div style={{ padding: `0 ${Constants.page_v_padding}` }}>
        {state.blocks.map((block, i) => (
          <BrandBlock key={`${block.bid ?? ''}-${i}`} state={state} block={block} />
        ))}
      </div>
      {QFConstWidgets.getFormSubmitBtn('立即提交', () => void state.submit(), { isBusy: state.isBusy })}
    </QFFormFrame>
  )
}

function BrandBlock({ state, block }: { state: QFPersonAllotState; block: UserList }) {
  return (
    <div data-testid="allot.block">
      <QFCard padding={`${h(20)} ${w(30)} 0`} margin={`${h(30)} 0 0 0`}>
        <div style={{ ...lineStyle, paddingBottom: h(20) }}>
          <TagOutline style={{ color: palette.gray, fontSize: sp(28) }} />
          <span style={Constants.textBold14}>{block.brandname ?? ''}</span>
        </div>
        {ASSIGN_ROLES.map(({ role, title }) => {
          // A null name and an empty one both become "", which shows the grey "请选择". The submit
          // check looks at the id instead, so the two fields have to be set together.
          const name = assigned(block, role).name ?? ''
          return (
            <div
              key={role}
              role="button"
              aria-label={`${block.brandname ?? ''}${title}`}
              style={roleStyle}
              onClick={() => state.pickStaff(block, role)}
            >
              <span style={{ color: '#FF4E6B', fontSize: 20, lineHeight: 1 }}>·</span>
              <span style={{ ...Constants.textBold14, flex: 1 }}>{title}</span>
              <span style={name ? Constants.text14 : Constants.textGray14} data-testid="allot.staff">
                {name || '请选择'}
              </span>
              <RightOutline style={{ color: palette.gray, flex: 'none' }} />
            </div>
          )
        })}
      </QFCard>
    </div>
  )
}
