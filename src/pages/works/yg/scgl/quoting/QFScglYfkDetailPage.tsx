import { Button, NoticeBar, SpinLoading } from 'antd-mobile'
import { CheckOutline, CloseOutline, InformationCircleOutline, RightOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import type { QFOrderOfferDetailModel } from '@/model/scgl/QFOrderOfferDetailModel'
import { QFScglYfkDetailPageState, prepaymentTerms, type QFDepositChip } from './QFScglYfkDetailPageState'

const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `0 ${Constants.page_v_padding}`,
}
const lineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: w(20),
  padding: `${h(24)} 0`,
  borderBottom: `1px solid ${palette.divider}`,
}
const labelStyle: CSSProperties = { ...Constants.textBold14, flex: 'none' }
const valueStyle: CSSProperties = { ...Constants.text14, minWidth: 0, textAlign: 'right', overflowWrap: 'anywhere' }
const barStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  justifyContent: 'flex-end',
  gap: w(20),
  padding: `${h(16)} ${Constants.page_v_padding}`,
  background: palette.white,
  borderTop: `1px solid ${palette.divider}`,
}
const chipStyle = (color: string): CSSProperties => ({
  ...Constants.text13,
  color,
  border: `1px solid ${color}`,
  borderRadius: h(6),
  padding: `0 ${w(8)}`,
  whiteSpace: 'nowrap',
})
const CHIP_COLOURS: Record<QFDepositChip['tone'], string> = { blue: palette.main, orange: '#FE7530' }
const bw = (text: string | null | undefined) => QFConstWidgets.breakWord(text ?? '')

function Line({
  label,
  children,
  testId,
  onClick,
}: {
  label: string
  children: ReactNode
  testId?: string
  onClick?: () => void
}) {
  return (
    <div style={{ ...lineStyle, cursor: onClick ? 'pointer' : undefined }} data-testid={testId} onClick={onClick}>
      <span style={labelStyle}>{label}</span>
      <span
        style={{
          ...valueStyle,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          flexWrap: 'wrap',
          gap: w(10),
        }}
      >
        {children}
      </span>
    </div>
  )
}

const red = (text: string) => <span style={Constants.textBoldRedText14}>{text}</span>

function Countdown({ state }: { state: QFScglYfkDetailPageState }) {
  const c = state.countdown
  if (c === null) return null
  const next = state.nextDiscount
  return (
    <div
      data-testid="yfk.countdown"
      style={{ ...Constants.text13, display: 'flex', alignItems: 'flex-start', gap: w(8), padding: `${h(24)} 0` }}
    >
      <InformationCircleOutline style={{ flex: 'none', color: palette.main, fontSize: sp(28), marginTop: h(4) }} />
      <span style={{ overflowWrap: 'anywhere' }}>
        {'当前折扣将在 '}
        {c.days >= 1 && (
          <>
            <b>{c.days}</b>
            {' 天 '}
          </>
        )}
        <b>{`${c.hours} : ${c.minutes} : ${c.second}`}</b>
        {next !== null ? (
          <>
            {' 之后变为 '}
            <b>{next}</b>
            {' 折'}
          </>
        ) : (
          ' 之后失效'
        )}
      </span>
    </div>
  )
}

function Body({ state, offer }: { state: QFScglYfkDetailPageState; offer: QFOrderOfferDetailModel }) {
  const t = prepaymentTerms(offer)
  const order = state.order
  return (
    <>
      <div style={scrollStyle}>
        {t.due && (
          <NoticeBar
            data-testid="yfk.notice"
            wrap
            color="alert"
            style={{ margin: `${h(20)} 0 0` }}
            content={
              <span>
                <b>预付款提示</b>
                <br />
                请在订单收款里添加收款，财务收款审核通过将自动放行
              </span>
            }
          />
        )}
        <Line label="订单号">{bw(order?.orderNum)}</Line>
        <Line label="生产单号">
          <span style={Constants.textBoldMain14}>{bw(order?.productNum)}</span>
        </Line>
        <Line label="详细地址">{bw(order?.address)}</Line>
        <Line label="报价员">{bw(order?.offername)}</Line>
        <Line label="报价时间">{bw(order?.offerTime)}</Line>
        <Line label="报价单" testId="yfk.sheet" onClick={() => state.openSheet()}>
          <span style={{ color: palette.main }}>点击查看报价单</span>
          <RightOutline style={{ color: palette.main }} />
        </Line>
        <Line label="总报价" testId="yfk.amount">
          {red(`${t.amount} 元`)}
          {t.struck !== null && (
            <span style={{ ...Constants.textGray13, textDecoration: 'line-through' }}>{t.struck}</span>
          )}
          {t.discount !== null && <span style={chipStyle(palette.red)}>{t.discount}</span>}
        </Line>
        {t.shares.map(([label, value]) => (
          <Line key={label} label={label}>
            {red(`${value} 元`)}
          </Line>
        ))}
        <Line label="预付款" testId="yfk.deposit">
          {red(`${t.deposit} 元`)}
          {t.depositChip !== null && (
            <span data-testid="yfk.depositChip" style={chipStyle(CHIP_COLOURS[t.depositChip.tone])}>
              {t.depositChip.text}
            </span>
          )}
        </Line>
        <Countdown state={state} />
      </div>
      <div style={barStyle}>
        {!t.due && (
          <Button
            color="primary"
            size="small"
            data-testid="yfk.pay"
            onClick={() => state.pay()}
            style={{ borderRadius: h(30) }}
          >
            {state.isBusy ? (
              <SpinLoading color="white" style={{ '--size': sp(28) }} />
            ) : (
              <>
                <CheckOutline /> 立即预付
              </>
            )}
          </Button>
        )}
        <Button
          color="danger"
          size="small"
          data-testid="yfk.reject"
          onClick={() => state.reject()}
          style={{ borderRadius: h(30) }}
        >
          {state.isBusy ? (
            <SpinLoading color="white" style={{ '--size': sp(28) }} />
          ) : (
            <>
              <CloseOutline /> 预付款驳回
            </>
          )}
        </Button>
      </div>
    </>
  )
}

/** "/scgl_yfk_detail": 订单预付款信息. */
export default function QFScglYfkDetailPage() {
  const state = usePageState((ctx) => new QFScglYfkDetailPageState(ctx))
  return <QFDetailFrame state={state}>{(offer) => <Body state={state} offer={offer} />}</QFDetailFrame>
}
