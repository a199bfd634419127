/*
 * Draws the outbound check page from one `QFScglCkDetailPageState`, which holds the records and
 * does the work. Ticks, typed labels and the scan button all end up as marks on the package
 * records, and the count in the bottom bar is read back from those marks. Accessory packs are
 * listed below the packages, followed by the receiver's fields. The ship button hands over to
 * `ship`, which checks everything before asking for confirmation. The one thing kept outside the
 * state object is the module-level key table for the pack rows.
 */
import { Checkbox } from 'antd-mobile'
import { AddOutline, CheckCircleFill, CloseCircleFill, ScanCodeOutline, UnorderedListOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConfirmSwipe } from '@/utils/widgets/QFConfirmSwipe'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import type { PackageInfoVos } from '@/model/scgl/QFOutApplyDetailModel'
import { GreyBand, QFBottomBar, QFGradientPill, QFReceiverRows } from './outboundParts'
import type { QFAccessoryPack } from './outboundRules'
import { QFScglCkDetailPageState } from './QFScglCkDetailPageState'

// a pack keeps its row (and a half-confirmed removal) while the packs before it go
const packKeys = new WeakMap<QFAccessoryPack, number>()
/**
 * Module-level, so numbers keep rising across visits to the page and no two pack objects share a
 * key. It is raised before use, so the first key is 1.
 */
let lastPackKey = 0
/**
 * Keys follow object identity, not `packnum`: two packs with equal text still get separate rows,
 * and a copied pack counts as a new one. Packs A and B get 1 and 2; when A is removed B stays 2,
 * whereas an index key would drop from 1 to 0 and hand B the swipe state of A's row. The weak map
 * does not keep removed packs in memory.
 */
const keyOf = (pack: QFAccessoryPack): number => {
  let key = packKeys.get(pack)
  if (key === undefined) packKeys.set(pack, (key = ++lastPackKey))
  return key
}

/**
 * These two colours serve both the package rows and the checked count in the bottom bar.
 */
const CHECKED = '#32AFA2'
const WAITING = '#FF4759'
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(16), minWidth: 0 }
const barButton: CSSProperties = { display: 'inline-flex', cursor: 'pointer', fontSize: sp(40) }

/**
 * Only `isSelect === 1` counts as checked; 0, null or anything else shows as waiting, the same
 * test `toggle` uses. The checkbox is display only: `pointerEvents: 'none'` lets the tap land on
 * the row, whose `onTap` flips the mark. The row holds no state of its own, so the page can key it
 * by index, unlike the pack rows.
 */
function PackageRow({ pkg, onTap }: { pkg: PackageInfoVos; onTap: () => void }) {
  const checked = pkg.isSelect === 1
  const colour = checked ? CHECKED : WAITING
  return (
    <div
      role="button"
      data-testid="ck_detail.package"
      style={{
        ...row,
        gap: w(24),
        padding: `${h(20)} ${Constants.page_v_padding}`,
        background: palette.white,
        cursor: 'pointer',
      }}
      onClick={onTap}
    >
      <Checkbox checked={checked} style={{ flex: 'none', pointerEvents: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <div style={row}>
          {checked ? (
            <CheckCircleFill style={{ color: colour, flex: 'none' }} />
          ) : (
            <CloseCircleFill style={{ color: colour, flex: 'none' }} />
          )}
          <span style={{ ...Constants.text13, color: colour, flex: 'none' }} data-testid="ck_detail.status">
            {checked ? '核对成功' : '等待核对'}
          </span>
          <span style={{ ...Constants.textBold14, overflowWrap: 'anywhere', minWidth: 0 }}>{pkg.packageNum ?? ''}</span>
        </div>
        <div style={row}>
          <span style={{ ...Constants.textGray13, flex: '1 1 0' }}>包号：{pkg.xuhao ?? ''}</span>
          <span style={{ ...Constants.textGray13, flex: '1 1 0' }}>部件数量：{pkg.totalUnit ?? ''}</span>
        </div>
      </div>
    </div>
  )
}

/** A pack row: swiped left it offers "删除", which a tap turns into "确认删除"; a second tap removes the pack. */
function PackRow({ pack, onRemove }: { pack: QFAccessoryPack; onRemove: () => void }) {
  return (
    <QFConfirmSwipe onConfirm={onRemove}>
      <div
        data-testid="ck_detail.pack"
        style={{ ...row, padding: `${h(24)} ${Constants.page_v_padding}`, ...Constants.text14 }}
      >
        <span style={{ flex: 'none', ...Constants.textGray14 }}>配件包号：</span>
        <span style={{ overflowWrap: 'anywhere', minWidth: 0 }}>{pack.packnum}</span>
      </div>
    </QFConfirmSwipe>
  )
}

/** "/scgl_ck_detail": the packages of an outbound application, checked and shipped. */
export default function QFScglCkDetailPage() {
  // The state object is the source for everything drawn here; handlers call its methods instead of
  // keeping React state in the page.
  const state = usePageState((ctx) => new QFScglCkDetailPageState(ctx))
  const total = state.packages.length
  // Counted from the records at each render, since marks are set in place and there is no separate
  // counter to keep in step. With 3 packages and 1 mark the bar reads 3 / 1 in the waiting colour;
  // at 3 / 3 it turns to the checked one. An empty list gives 0 / 0, which also counts as equal.
  const checked = state.checked
  return (
    <QFDetailFrame
      state={state}
      wrapTitle
      background="#F5F6FA"
      right={
        <span role="button" aria-label="扫码核对" style={barButton} onClick={() => void state.scan()}>
          <ScanCodeOutline />
        </span>
      }
    >
      {() => (
        <>
          <div
            style={{
              ...row,
              flex: 'none',
              gap: w(20),
              padding: `${h(16)} ${Constants.page_v_padding}`,
              background: palette.white,
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              {QFConstWidgets.getAllSearchBar(
                state.label,
                state.label !== '',
                () => {
                  blurActive()
                  state.clearLabel()
                },
                state.typeLabel,
                () => blurActive(),
                { hintText: '请输入包标签号' },
              )}
            </div>
            <span
              role="button"
              style={{ ...row, gap: w(6), flex: 'none', cursor: 'pointer', ...Constants.textBold14 }}
              onClick={() => {
                // No label is passed: `checkLabel` reads the text that `typeLabel` stored, and
                // does nothing when it is empty.
                blurActive()
                state.checkLabel()
              }}
            >
              <UnorderedListOutline />
              核对
            </span>
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 1, background: palette.divider }}>
              {state.packages.map((pkg, i) => (
                <PackageRow key={i} pkg={pkg} onTap={() => state.toggle(pkg)} />
              ))}
            </div>
            <GreyBand />
            <div style={{ background: palette.white }}>
              <div style={{ ...row, justifyContent: 'space-between', padding: `${h(20)} ${Constants.page_v_padding}` }}>
                <span style={Constants.textBold15}>配件出库</span>
                <span
                  role="button"
                  style={{ ...row, gap: w(6), cursor: 'pointer', ...Constants.textMain14 }}
                  onClick={() => void state.addAccessories()}
                >
                  <AddOutline />
                  添加配件
                </span>
              </div>
              {state.accessPacks.map((pack) => (
                <div
                  key={keyOf(pack)}
                  data-testid="ck_detail.pack_row"
                  style={{ borderTop: `1px solid ${palette.divider}` }}
                >
                  <PackRow pack={pack} onRemove={() => state.removePack(pack)} />
                </div>
              ))}
            </div>
            <GreyBand />
            <QFReceiverRows
              phone={state.phone}
              address={state.address}
              remark={state.remark}
              onPhone={state.setPhone}
              onAddress={state.setAddress}
              onRemark={state.setRemark}
            />
          </div>
          <QFBottomBar testId="ck_detail.bar">
            <span
              style={{ flex: 1, minWidth: 0, ...Constants.text14, whiteSpace: 'pre' }}
              data-testid="ck_detail.count"
            >
              核对包数：<b>{total}</b>
              {'  /  '}
              <b style={{ color: checked === total ? CHECKED : WAITING }}>{checked}</b>
            </span>
            <QFGradientPill
              text="立即出库"
              isBusy={state.isBusy}
              onPress={() => {
                // The blur runs before `ship`, which may raise a toast or the confirmation. `ship`
                // reads the phone and address at this moment, from fields the receiver rows'
                // setters write without a re-render.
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
