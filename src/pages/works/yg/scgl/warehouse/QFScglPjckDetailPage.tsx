/*
 * Lets the user tick accessories of one order, fill in a package number and receiver, and ship the
 * ticked ones as one package. The state loads the rows and the frame passes them to the function
 * below, which draws search bar, cards, form and bottom bar. Ticks and form values all live in the
 * state, and the ship button only asks it to check and confirm them. A new search replaces the
 * rows, and with them the ticks.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFTick } from '@/pages/works/shared/QFTick'
import { shownTick } from './accessoryTicks'
import { GreyBand, QFAccessoryCard, QFBottomBar, QFGradientPill, QFReceiverRows } from './outboundParts'
import { QFScglPjckDetailPageState } from './QFScglPjckDetailPageState'

const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(20), minWidth: 0 }

/** "/scgl_pjck_detail": an order's accessories shipped as one package. */
export default function QFScglPjckDetailPage() {
  const state = usePageState((ctx) => new QFScglPjckDetailPageState(ctx))
  // The form sits under a key of formVersion. When the number goes from 1 to 2 after a search,
  // React drops the old inputs and mounts new ones, which then start from the order's phone and
  // address. The package number and remark survive because they are passed back in from the state.
  // Without the key, an input that keeps its own text would go on showing the old phone.
  return (
    <QFDetailFrame state={state} background="#F5F6FA">
      {(rows) => (
        <>
          <div
            style={{ ...row, flex: 'none', padding: `${h(16)} ${Constants.page_v_padding}`, background: palette.white }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              {QFConstWidgets.getAllSearchBar(
                state.searchText,
                state.searchText !== '',
                () => {
                  // This is the clear action: it empties the text and loads the unfiltered list.
                  blurActive()
                  state.clearSearch()
                },
                state.typeSearch,
                () => {
                  // This is the keyboard's search action; it keeps the typed text, which fetch
                  // sends as content.
                  blurActive()
                  state.search()
                },
              )}
            </div>
            <span
              role="button"
              style={{ flex: 'none', cursor: 'pointer', ...Constants.textBold14 }}
              onClick={() => {
                // Searches with the text typeSearch has already stored, so nothing is read from
                // the input here.
                state.search()
                blurActive()
              }}
            >
              搜索
            </span>
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div style={{ padding: `0 ${Constants.page_v_padding}` }}>
              {rows.map((accessory, i) => (
                <QFAccessoryCard
                  key={i}
                  row={accessory}
                  ticked={shownTick(rows, accessory)}
                  onTap={() => state.tap(accessory)}
                />
              ))}
            </div>
            <div style={{ height: h(20) }} />
            <GreyBand />
            <div key={state.formVersion}>
              <QFReceiverRows
                before={
                  <QFFormInputCell
                    title="配件包号"
                    text={state.packnum}
                    needRed
                    hintText="请自定义输入配件包号"
                    maxLength={100}
                    textAlign="right"
                    inputCallBack={state.setPacknum}
                  />
                }
                phone={state.phone}
                address={state.address}
                remark={state.remark}
                onPhone={state.setPhone}
                onAddress={state.setAddress}
                onRemark={state.setRemark}
              />
            </div>
            <div style={{ height: h(40) }} />
          </div>
          <QFBottomBar>
            <QFTick ticked={state.allTicked} label="全选 " onTap={state.toggleAll} testId="pjck_detail.all" />
            <span style={{ flex: 1 }} />
            <QFGradientPill
              text="立即出库"
              isBusy={state.isBusy}
              onPress={() => {
                // ship() opens a confirmation at most; the busy look of the button starts later,
                // when the sending begins.
                blurActive()
                state.ship()
              }}
            />
          </QFBottomBar>
        </>
      )}
    </QFDetailFrame>
  )
}
