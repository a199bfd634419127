/*
 * Draws the form that adds or edits one dealer user and keeps no data of its own. Taps, the
 * password switch and the submit are passed to the state object, which holds the rows, the checks
 * and the request. The switch is drawn only while editing, because a new user's password has to be
 * typed anyway.
 */
import { Switch } from 'antd-mobile'
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QFEditDealerUserPageState, SEX_OPTIONS } from './QFEditDealerUserPageState'

const switchStyle = { '--checked-color': '#2F78FF', flex: 'none', marginLeft: 8 } as const

/** "/edit_dealer_user": 添加经销商用户, or 编辑经销商用户 with a user. */
export default function QFEditDealerUserPage() {
  const state = usePageState((ctx) => new QFEditDealerUserPageState(ctx))
  return (
    <QFFormFrame state={state} title={state.title}>
      <QFInputRows
        rows={state.rows}
        onTap={(row) => {
          // Rows are told apart by object identity, so the state must keep handing out the same
          // row objects.
          if (row === state.sexRow)
            QFAlertPicker.showArrayPicker({
              items: SEX_OPTIONS,
              callBlock: (value, label) => state.pickSex(value, label),
            })
        }}
        testId={(row) => (row.title ? `dealer_user.${row.title}` : undefined)}
        trailing={(row) =>
          row === state.passwordRow && state.isEdit ? (
            <Switch
              aria-label="修改密码"
              style={switchStyle}
              checked={state.passwordChange}
              onChange={(on) => state.setPasswordChange(on)}
            />
          ) : undefined
        }
        submit={{ text: '立即提交', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
      />
    </QFFormFrame>
  )
}
