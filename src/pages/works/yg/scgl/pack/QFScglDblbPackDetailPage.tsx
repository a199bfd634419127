/*
 * Shows an order's packages as a searchable list, from which one package or all ticked ones can be
 * unpacked, the packing declared complete, or a package's label shown as a QR code. The page state
 * owns the loader, ticks, busy flag and the package whose code is open; the components here only
 * render it and forward taps. While the state is waiting, a spinner stands in for the list and the
 * bar, and the filter is withheld. packSelectable decides per package whether it can be ticked or
 * unpacked.
 */
import { Button, SpinLoading } from 'antd-mobile'
import { CheckCircleOutline, FilterOutline, MinusCircleOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { QFSearchOnePage } from '@/pages/works/QFSearchOnePage'
import type { QFOrderPackListModel } from '@/pages/works/yg/scgl/model/QFOrderPackListModel'
import { QFTick } from '@/pages/works/yg/scgl/production/QFTick'
import { QFQrCodeDialog } from '@/pages/works/yg/scgl/widget/QFQrCodeDialog'
import { Badge, cardDivider, cardLine, CopyIcon, LabelValue } from './packCardParts'
import { packSelectable } from './packRules'
import { QFScglDblbPackDetailPageState } from './QFScglDblbPackDetailPageState'

// the page scrolls in its layer: the bar stays at the foot of the screen over the rows
const barStyle: CSSProperties = {
  position: 'sticky',
  bottom: 0,
  zIndex: 1,
  flex: 'none',
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: w(20),
  padding: `0 ${Constants.page_v_padding}`,
  paddingBottom: 'env(safe-area-inset-bottom)',
  background: palette.white,
  boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
}
/**
 * The radius is half the height, which makes the ends fully round. The fixed size keeps the batch
 * button from shrinking when its text gives way to the spinner.
 */
const pill = (background: string): CSSProperties => ({
  flex: 'none',
  width: w(180),
  height: h(60),
  borderRadius: h(30),
  border: 'none',
  padding: 0,
  background,
})
/**
 * nowrap keeps icon and words on one line, as the pill's fixed width and height leave no room for
 * a second.
 */
const pillText: CSSProperties = {
  ...Constants.textWhileText12,
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(6),
  fontWeight: 'bold',
  whiteSpace: 'nowrap',
}
/**
 * Sized by padding rather than by a fixed width, unlike the pills: this button never swaps its
 * text for a spinner.
 */
const unpackStyle: CSSProperties = {
  border: 'none',
  borderRadius: h(10),
  height: h(56),
  padding: `0 ${w(36)}`,
  background: 'linear-gradient(to right, #FF8A8E, #FF6295)',
}

/** "/scgl_dblb_pack_detail": the packages of one order. */
export default function QFScglDblbPackDetailPage() {
  // The factory receives the page context and builds the state that the list, the bar, the cards
  // and the dialog all share.
  const state = usePageState((ctx) => new QFScglDblbPackDetailPageState(ctx))
  // The package whose code is on show, or null. Tapping a card sets it through showQr(pack), and
  // closing the dialog clears it through showQr(null).
  const qr = state.qrPack
  // Filter, action and list all hang on state.waiting, so the list is not mounted, and cannot call
  // loadData, before waiting ends. The list gets state.key as its globalKey. The dialog stays
  // mounted throughout: its code is null only when no package is picked, while a package without a
  // label number gives an empty string, so the two cases stay apart. Only the batch button shows
  // the spinner for isBusy; "打包完成" keeps its text.
  return (
    <QFListFrame
      title={state.title}
      filter={state.waiting ? undefined : state}
      action={state.waiting ? undefined : { label: '筛选', icon: <FilterOutline />, onPress: () => state.openFilter() }}
    >
      {state.waiting ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <QFRefreshState type={RefreshStateType.loading} />
        </div>
      ) : (
        <>
          <QFSearchOnePage<QFOrderPackListModel>
            globalKey={state.key}
            loadData={state.loadData}
            hintText="请输入包标签号"
            itemBuilder={(pack) => <PackageCard state={state} pack={pack} />}
          />
          <div style={barStyle} data-testid="pack_detail.bar">
            <QFTick
              ticked={state.ticks.allSelected}
              label="全选 "
              onTap={() => state.toggleAll()}
              testId="pack_detail.all"
            />
            <span style={{ display: 'flex', gap: w(20) }}>
              <Button style={pill('linear-gradient(to right, #FF8A8E, #FF6295)')} onClick={() => state.askBatch()}>
                {state.isBusy ? (
                  <SpinLoading color="white" aria-label="loading" style={{ '--size': '15px' } as CSSProperties} />
                ) : (
                  <span style={pillText}>
                    <MinusCircleOutline />
                    批量拆包
                  </span>
                )}
              </Button>
              <Button style={pill('linear-gradient(to right, #30A7FF, #2F78FF)')} onClick={() => state.askComplete()}>
                <span style={pillText}>
                  <CheckCircleOutline />
                  打包完成
                </span>
              </Button>
            </span>
          </div>
        </>
      )}
      <QFQrCodeDialog
        code={qr ? (qr.packnum ?? '') : null}
        lines={
          qr
            ? [
                ['包标签号：', qr.packnum],
                ['包号：', qr.xuhao],
                ['部件数量：', qr.num],
              ]
            : []
        }
        onClose={() => state.showQr(null)}
      />
    </QFListFrame>
  )
}

/**
 * The card as a whole is the tap target for the QR code, with the tick, the copy icon and the
 * unpack button nested inside it. The badge compares imark strictly with 0: 0 reads "未入库" and any
 * other value "已入库".
 */
function PackageCard({ state, pack }: { state: QFScglDblbPackDetailPageState; pack: QFOrderPackListModel }) {
  // Worked out once and used twice, so the tick and the "拆包" button appear or vanish together. A
  // package that fails the rule still shows its label, copy icon and details.
  const selectable = packSelectable(pack)
  // A missing label number leaves an empty span, so the copy icon keeps its place. minWidth 0 lets
  // a long number wrap rather than push the badge out of the row.
  const label: ReactNode = (
    <span style={{ ...Constants.textBold14, overflowWrap: 'anywhere', minWidth: 0 }} data-testid="pack_detail.label">
      {pack.packnum ?? ''}
    </span>
  )
  // The click handler sits on this outer div, so clicks from nested elements bubble up to it
  // unless they are stopped on the way.
  return (
    <div role="button" data-testid="pack_detail.card" style={{ cursor: 'pointer' }} onClick={() => state.showQr(pack)}>
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div>
          <div style={{ ...cardLine, justifyContent: 'space-between' }}>
            <span style={cardLine}>
              {selectable && (
                <QFTick ticked={state.isTicked(pack)} onTap={() => state.toggle(pack)} testId="pack_detail.tick" />
              )}
              {label}
              <CopyIcon label="复制包标签号" onCopy={() => state.copy(pack)} />
            </span>
            {pack.imark !== 0 ? (
              <Badge background="#32AFA2" testId="pack_detail.badge">
                已入库
              </Badge>
            ) : (
              <Badge background="#FF6295" testId="pack_detail.badge">
                未入库
              </Badge>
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
            <LabelValue label="打包时间：" value={pack.time} />
          </div>
          {selectable && (
            <>
              {cardDivider}
              <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                <Button
                  style={unpackStyle}
                  onClick={(e) => {
                    // Without this the click would also reach the card's handler and open the QR
                    // dialog along with the unpack question.
                    e.stopPropagation()
                    // Passes this one package, whether or not it is ticked; the ticked ones are
                    // unpacked through askBatch in the bar.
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
