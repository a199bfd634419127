import { SpinLoading } from 'antd-mobile'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { CheckOutline, CloseOutline, InformationCircleFill } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFInputNumber } from '@/pages/works/QFInputNumber'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import type { QFChangeOption } from './changeCodes'
import { QFScglOrderChangeDetailEditState } from './QFScglOrderChangeDetailEditState'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(40) }
const barStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  justifyContent: 'flex-end',
  gap: w(20),
  padding: `${h(20)} ${Constants.page_v_padding}`,
  background: palette.white,
  boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
}
const actionStyle: CSSProperties = {
  ...Constants.textBoldWhileText14,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: w(8),
  minWidth: w(200),
  height: h(70),
  border: 'none',
  borderRadius: h(35),
  cursor: 'pointer',
}

/** The step form of either side. */
export function QFOrderChangeStepForm({
  create,
}: {
  create: (ctx: QFPageContext) => QFScglOrderChangeDetailEditState
}) {
  const state = usePageState(create)
  const at = (step: number) => state.step === step
  const money = (title: string, value: string | null, onChange: (text: string) => void, needRed = true) => (
    <QFFormInputCell
      title={title}
      text={value ?? ''}
      hintText="请输入金额"
      kbType="decimal"
      needRed={needRed}
      maxLength={100}
      inputCallBack={onChange}
      rightItem={<span style={Constants.text14}>元</span>}
    />
  )
  return (
    <div style={pageStyle}>
      <QFNavBar style={{ flex: 'none' }}>{state.title}</QFNavBar>
      {state.isLoading ? (
        <QFRefreshState type={RefreshStateType.loading} />
      ) : (
        <>
          <div style={bodyStyle}>
            {at(2) && (
              <PickRow
                title="生产动态"
                label={state.stageLabel}
                options={state.stageOptions}
                onPick={(v, l) => state.chooseStage(v, l)}
              />
            )}
            {at(3) && (
              <>
                <div
                  style={{
                    display: 'flex',
                    gap: w(10),
                    padding: `${h(20)} ${Constants.page_v_padding}`,
                    ...Constants.textRedText13,
                  }}
                >
                  <InformationCircleFill style={{ flex: 'none', marginTop: 2 }} />
                  <span>
                    {QFConstWidgets.breakWord(
                      '提交给报价，如果该更改单未公开提交后将公开给经销商可见，提交给PMC则直接提交给PMC确认，无需报价!',
                    )}
                  </span>
                </div>
                <PickRow
                  title="提交对象"
                  label={state.targetLabel}
                  options={state.targetOptions}
                  onPick={(v, l) => state.chooseTarget(v, l)}
                />
                {QFWorkWidget.getRemarkView({
                  title: '变更原因',
                  hintText: '请输入变更原因',
                  needRed: true,
                  topSpace: '0',
                  text: state.changeReason ?? '',
                  inputBlock: (t) => state.set('changeReason', t),
                })}
                {QFWorkWidget.getRemarkView({
                  title: '变更前内容',
                  hintText: '请输入变更前内容',
                  needRed: true,
                  text: state.beforeContent ?? '',
                  inputBlock: (t) => state.set('beforeContent', t),
                })}
                {QFWorkWidget.getRemarkView({
                  title: '变更后内容',
                  hintText: '请输入变更后内容',
                  needRed: true,
                  text: state.afterContent ?? '',
                  inputBlock: (t) => state.set('afterContent', t),
                })}
              </>
            )}
            {at(4) && (
              <>
                {QFWorkWidget.getRemarkView({
                  title: '报价明细',
                  hintText: '请输入报价明细',
                  needRed: true,
                  topSpace: '0',
                  text: state.offerDetailText ?? '',
                  inputBlock: (t) => state.set('offerDetailText', t),
                })}
                <div style={{ height: h(20) }} />
                {money('更改费用', state.amount, (t) => state.setMoney('amount', t))}
                {money('设计承担', state.designShare, (t) => state.setMoney('designShare', t))}
                {money('工厂承担', state.factoryShare, (t) => state.setMoney('factoryShare', t))}
                <QFFormInputCell
                  title="客户承担"
                  text={state.clientShare ?? ''}
                  needRed
                  isEnabled={false}
                  rightItem={<span style={Constants.text14}>元</span>}
                />
                {money('退款金额', state.refundAmount, (t) => state.set('refundAmount', t), false)}
              </>
            )}
            {at(6) && (
              <QFFormInputCell
                title="交期延长"
                text=""
                needRed
                isEnabled={false}
                rightItem={
                  <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(10) }}>
                    <QFInputNumber minNum={0} value={state.extensionDays ?? 0} numBlock={(n) => state.setDays(n)} />
                    <span style={Constants.textGray14}>天</span>
                  </span>
                }
              />
            )}
            {QFWorkWidget.getRemarkView({
              title: '备注内容',
              text: state.remarkText ?? '',
              inputBlock: (t) => state.set('remarkText', t),
            })}
          </div>
          <div style={barStyle}>
            <Action
              busy={state.isBusy}
              icon={<CheckOutline />}
              background="linear-gradient(to right, #30A7FF, #2F78FF)"
              onTap={() => {
                blurActive()
                void state.confirm()
              }}
            >
              {state.confirmLabel}
            </Action>
            <Action
              busy={state.isBusy}
              icon={<CloseOutline />}
              background="linear-gradient(to right, #FF8A8E, #FF6295)"
              onTap={() => state.reject()}
            >
              驳回
            </Action>
          </div>
        </>
      )}
    </div>
  )
}

function Action({
  busy,
  icon,
  background,
  onTap,
  children,
}: {
  busy: boolean
  icon: ReactNode
  background: string
  onTap: () => void
  children: ReactNode
}) {
  return (
    <button type="button" style={{ ...actionStyle, background }} onClick={onTap}>
      {busy ? (
        <SpinLoading color="white" style={{ '--size': sp(28) } as CSSProperties} />
      ) : (
        <>
          {icon}
          {children}
        </>
      )}
    </button>
  )
}

function PickRow({
  title,
  label,
  options,
  onPick,
}: {
  title: string
  label: string | null
  options: readonly QFChangeOption[]
  onPick: (value: string, label: string) => void
}) {
  return (
    <div
      role="button"
      aria-label={title}
      style={{ cursor: 'pointer' }}
      onClick={() => QFAlertPicker.showArrayPicker({ items: options, callBlock: onPick })}
    >
      <QFFormInputCell title={title} text={label ?? ''} hintText="请选择" needRed isEnabled={false} needArrow />
    </div>
  )
}

/** "/scgl_order_change_detail_edit": a staff member takes the step a change request waits at. Argument: [step, detail]. */
export default function QFScglOrderChangeDetailEdit() {
  return <QFOrderChangeStepForm create={(ctx) => new QFScglOrderChangeDetailEditState(ctx)} />
}
