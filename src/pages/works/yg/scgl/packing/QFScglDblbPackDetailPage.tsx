/*
 * Draws the packages of one order, with ticks, unpacking, completion and QR cards, or without them
 * when the state is marked as the dealer's. The list loads its rows through the state and is tied
 * to the state's key, which the state uses to reload after an unpack or a confirmed filter. Ticks,
 * the busy flag and the open QR card live in the state, so the cards and the batch bar draw from
 * the same data.
 */
import { Button } from 'antd-mobile'
import { CheckCircleOutline, FilterOutline, MinusCircleOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { QFSearchOnePage } from '@/pages/works/QFSearchOnePage'
import type { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { QFBatchBar } from '@/pages/works/shared/QFBatchBar'
import { QFTick } from '@/pages/works/shared/QFTick'
import { packageQr, QFQrCodeDialog } from '@/pages/works/shared/QFQrCodeDialog'
import { QFCopyButton } from '@/utils/widgets/QFCopyButton'
import { cardDivider, cardLine, LabelValue } from './packCardParts'
import { packSelectable } from './packRules'
import { QFScglDblbPackDetailPageState } from './QFScglDblbPackDetailPageState'
import { QFStatusBadge } from '@/pages/works/shared/QFStatusBadge'

const unpackStyle: CSSProperties = {
  border: 'none',
  borderRadius: h(10),
  height: h(56),
  padding: `0 ${w(36)}`,
  background: 'linear-gradient(to right, #FF8A8E, #FF6295)',
}

/** "/scgl_dblb_pack_detail": the packages of one order. */
export default function QFScglDblbPackDetailPage() {
  // Without a second argument the state's dealer flag is false, so this route gets the full set of
  // actions.
  const state = usePageState((ctx) => new QFScglDblbPackDetailPageState(ctx))
  // The view takes its state as a prop, so it can also draw a state built with dealer set to true.
  return <QFPackDetailView state={state} />
}

/** The packages of one order; the dealer's twin without ticks, dismantling, completion or QR cards. */
export function QFPackDetailView({ state }: { state: QFScglDblbPackDetailPageState }) {
  // This is null until a card is tapped and again after the dialog closes. The dialog stays in the
  // tree throughout and follows the props that packageQr makes from the value.
  const qr = state.qrPack
  const dealer = state.dealer
  // Until the route argument supplies the order, the frame gets no filter and no filter button,
  // because a query takes its order id from that row.
  return (
    <QFListFrame
      title={state.title}
      filter={state.waiting ? undefined : state}
      action={state.waiting ? undefined : { label: '筛选', icon: <FilterOutline />, onPress: () => state.openFilter() }}
      isLoading={state.waiting}
      argumentFailure={state.argumentFailure}
    >
      <QFSearchOnePage<QFOrderPackListModel>
        globalKey={state.key}
        loadData={state.loadData}
        hintText="请输入包标签号"
        itemBuilder={(pack) => <PackageCard state={state} pack={pack} />}
      />
      {!dealer && (
        <QFBatchBar
          allSelected={state.ticks.allSelected}
          onToggleAll={() => state.toggleAll()}
          actions={[
            {
              text: '批量拆包',
              icon: MinusCircleOutline,
              tone: 'red',
              isBusy: state.isBusy,
              // The state asks before sending: with three packages ticked, the dialog names 3 and
              // their ids go out joined by commas. With none ticked it only shows a toast.
              onSubmit: () => state.askBatch(),
            },
            { text: '打包完成', icon: CheckCircleOutline, onSubmit: () => state.askComplete() },
          ]}
          testId="pack_detail"
        />
      )}
      {!dealer && <QFQrCodeDialog {...packageQr(qr)} onClose={() => state.showQr(null)} />}
    </QFListFrame>
  )
}

function PackageCard({ state, pack }: { state: QFScglDblbPackDetailPageState; pack: QFOrderPackListModel }) {
  // This is the same rule by which the state accepts a tick, so the card shows no tick that toggle
  // would ignore. It also decides whether the unpack button appears.
  const selectable = !state.dealer && packSelectable(pack)
  const label: ReactNode = (
    <span style={{ ...Constants.textBold14, overflowWrap: 'anywhere', minWidth: 0 }} data-testid="pack_detail.label">
      {pack.packnum ?? ''}
    </span>
  )
  // The card is one tap target: openPack shows the QR card, or opens the parts page on the
  // dealer's side. Clicks on its children bubble up here unless a child stops them.
  return (
    <div
      role="button"
      data-testid="pack_detail.card"
      style={{ cursor: 'pointer' }}
      onClick={() => state.openPack(pack)}
    >
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div>
          <div style={{ ...cardLine, justifyContent: 'space-between' }}>
            <span style={cardLine}>
              {selectable && (
                <QFTick
                  ticked={state.isTicked(pack)}
                  onTap={() => state.toggle(pack)}
                  name={pack.packnum}
                  testId="pack_detail.tick"
                />
              )}
              {label}
              <QFCopyButton label="复制包标签号" onCopy={() => state.copy(pack)} />
            </span>
            {pack.imark !== 0 ? (
              <QFStatusBadge text="已入库" background="#32AFA2" testId="pack_detail.badge" />
            ) : (
              <QFStatusBadge text="未入库" background="#FF6295" testId="pack_detail.badge" />
            )}
          </div>
          {cardDivider}
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
            <div style={{ display: 'flex', gap: w(16) }}>
              <LabelValue label="包号：" value={pack.xuhao} flex="1 1 0" />
              <LabelValue
                label="部件数量："
                value={pack.num}
                valueStyle={Constants.textBoldMain13}
                oneLine
                flex="1 1 0"
              />
              <LabelValue label="打包人：" value={pack.username} oneLine flex="1 1 0" />
            </div>
            {!state.dealer && <LabelValue label="打包时间：" value={pack.time} />}
          </div>
          {selectable && (
            <>
              {cardDivider}
              <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                <Button
                  style={unpackStyle}
                  onClick={(e) => {
                    // The button lies inside the clickable card; without this the click would also
                    // reach openPack and bring up the QR card along with the unpack question.
                    e.stopPropagation()
                    // This only opens a confirmation, or a toast if the package has no id. Once
                    // confirmed, the single id takes the same path as a batch, and the list
                    // reloads on success.
                    state.askUnpack(pack)
                  }}
                >
                  <span style={{ ...Constants.textWhileText12, fontWeight: 'bold' }}>拆包</span>
                </Button>
              </div>
            </>
          )}
        </div>
      </QFCard>
    </div>
  )
}
