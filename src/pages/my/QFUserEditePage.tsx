/*
 * Shows the signed-in user's profile and turns each tap into a dialog, picker or sheet whose
 * result goes to the page state. The state sends that single change to the server, and after
 * success updates the user and redraws, so a cell keeps its old text when a request fails. Nothing
 * is edited in the page itself: it reads the user anew at each drawing. The rows below the second
 * divider have no tap handler and come from the state, which picks them by the user's rank.
 */
import { Image } from 'antd-mobile'
import { type CSSProperties, useSyncExternalStore } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { defaultPhoto } from '@/utils/provider/accountKind'
import { usePageState } from '@/utils/router/usePageState'
import { showActionSheet } from '@/utils/widgets/QFActionSheet'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { assetUrl, isNetworkImage, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFNormalCell } from '@/utils/widgets/QFNormalCell'
import { birthdayText, placeText } from './profileRules'
import { QFUserEditePageState } from './QFUserEditePageState'

const gap = (
  <div style={{ padding: `${h(25)} 0` }}>
    <div style={{ height: 1, background: palette.divider }} />
  </div>
)
const switchStyle: CSSProperties = { display: 'inline-flex', padding: 2, borderRadius: 6, background: '#F1F5F9' }
const segmentStyle = (on: boolean): CSSProperties => ({
  padding: '4px 14px',
  borderRadius: 5,
  border: 'none',
  fontSize: 13,
  background: on ? palette.white : 'transparent',
  color: palette.dark,
  cursor: 'pointer',
})

/** "/me_user_edite": the user's own profile, one field at a time. */
export default function QFUserEditePage() {
  const state = usePageState((ctx) => new QFUserEditePageState(ctx))
  // Can be null, hence the optional reads below: cells then show blanks, and a change is dropped
  // by editeInfo before any request.
  const user = state.user
  // The row key travels with the typed text to changeTyped, which picks the check by it; the title
  // is only the dialog's heading. A text that fails the check ends in a toast and is not sent.
  const ask = (row: 'tel' | 'wchat' | 'email', title: string) => state.askTyped(row, title)
  // The source passed on decides two things in changePhoto: which permission is requested first,
  // and whether the picker captures. 'camera' gives capture true, 'photos' gives false.
  const photoSheet = () =>
    showActionSheet({
      actions: [
        { key: 'camera', text: '打开相机', onTap: () => void state.changePhoto('camera') },
        { key: 'photos', text: '选择相册', onTap: () => void state.changePhoto('photos') },
      ],
    })
  // A photo value that is not a network address, including a missing one, falls back to the
  // bundled picture chosen by sex.
  const photo = isNetworkImage(user?.dPhoto) ? user.dPhoto : assetUrl(defaultPhoto(user?.dSex))
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }}>
      <QFNavBar>个人信息</QFNavBar>
      {QFConstWidgets.getScollContentPage(
        <div>
          <div role="button" style={{ display: 'flex', alignItems: 'center', gap: w(20), paddingTop: h(25), cursor: 'pointer' }} onClick={photoSheet} data-testid="me_edit.photo">
            <Image src={photo} width={w(150)} height={w(150)} fit="cover" style={{ borderRadius: 5 }} />
            <span style={Constants.textBold16}>{user?.dName ?? ''}</span>
          </div>
          {gap}
          <QFNormalCell title="电话" detail={user?.dTel ?? ''} cellBlock={() => ask('tel', '电话')} />
          <QFNormalCell title="微信" detail={user?.dWchat ?? ''} cellBlock={() => ask('wchat', '微信')} />
          <QFNormalCell title="邮箱" detail={user?.dEmail ?? ''} cellBlock={() => ask('email', '邮箱')} />
          <QFNormalCell
            title="性别"
            detail={user?.dSex ?? ''}
            cellBlock={() =>
              QFAlertPicker.showArrayPicker({
                items: [
                  { label: '男', value: 1 },
                  { label: '女', value: 2 },
                ],
                // The label is passed on and the number ignored: choosing the second item sends
                // sex as '女', not 2.
                callBlock: (_value, label) => state.changeSex(label),
              })
            }
          />
          <QFNormalCell
            title="生日"
            detail={birthdayText(user)}
            cellBlock={() =>
              QFAlertPicker.showDatePicker({
                date: user?.dBirthday ?? null,
                title: <CalendarSwitch state={state} />,
                // The date is sent together with the calendar selected at that moment: with '农历'
                // chosen, bdtype is '0'. Switching the calendar alone sends nothing.
                callBlock: (date) => state.changeBirthday(date),
              })
            }
          />
          <QFNormalCell
            title="籍贯"
            detail={placeText(user)}
            cellBlock={() => void QFAlertPicker.showCityPicker({ callBlock: (place) => state.changePlace(place) })}
          />
          {gap}
          {state.infoRows.map(([title, value]) => (
            <QFNormalCell key={title} title={title} detail={value} />
          ))}
        </div>,
      )}
    </div>
  )
}

/** The birthday picker's title: "公历" or "农历", kept by the page while it is open. */
function CalendarSwitch({ state }: { state: QFUserEditePageState }) {
  // The picker receives this element once, from the tap handler, so a redraw of the page does not
  // pass it new props. Subscribing to the state directly is what moves the highlight and
  // aria-checked after setCalendar.
  useSyncExternalStore(state.subscribe, state.getSnapshot)
  return (
    <span style={switchStyle} role="radiogroup" aria-label="历法">
      {([
        [1, '公历'],
        [0, '农历'],
      ] as const).map(([value, label]) => (
        <button
          key={value}
          type="button"
          role="radio"
          aria-checked={state.calendar === value}
          style={segmentStyle(state.calendar === value)}
          onClick={() => state.setCalendar(value)}
        >
          {label}
        </button>
      ))}
    </span>
  )
}
