/*
 * Draws one dealer's account from two page states built on the same route argument, the dealer id.
 * The first state loads the account record, and until that is in only a plain detail frame is
 * drawn. After that the tabbed list takes over: the second state supplies its tabs, rows and
 * filter drawer, and each row passes through `entryLines`, which picks the card's contents by
 * kind, into `EntryCard`, which lays them out. The balances come from the account record, not from
 * the entries, and show in a bottom sheet opened from the title bar's action.
 */
import { Divider, Popup } from 'antd-mobile'
import {
  CalendarOutline,
  ClockCircleOutline,
  FilterOutline,
  PayCircleOutline,
  UnorderedListOutline,
  UserOutline,
} from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { useBackInterceptor } from '@/utils/router/useRoute'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { clampLines, IconText } from '@/pages/works/listCardParts'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import type { QFDealerAccountAfterListByAccModel } from '@/model/cwgl/QFDealerAccountAfterListByAccModel'
import type { QFDealerAccountDataModel } from '@/model/cwgl/QFDealerAccountDataModel'
import type { QFDealerAccountRebateListByAccModel } from '@/model/cwgl/QFDealerAccountRebateListByAccModel'
import type { QFDealerAccountReportListByAccModel } from '@/model/cwgl/QFDealerAccountReportListByAccModel'
import { DealerBalances, dividerStyle, EntryAmounts, GradientTag, text } from './dealerAccountParts'
import {
  afterRuleText,
  rebateRuleText,
  rebateTag,
  reportOrdersText,
  reportTag,
  validityText,
  type QFGradientTag,
} from './dealerAccountRules'
import { QFCwglJxszhDetailState } from './QFCwglJxszhDetailState'
import { EntryKind, QFDealerAccountEntriesState, type QFDealerAccountEntry } from './QFDealerAccountEntriesState'

/**
 * `minWidth: 0` lets a row that is itself a flex item become narrower than its content, so long
 * clamped texts are cut instead of widening the card.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(20), minWidth: 0 }
const linesStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: h(14) }
/**
 * `flex: 'none'` keeps the pill at its full width when it shares a row with long amounts, and the
 * oversized radius gives it round ends at whatever height the padding makes.
 */
const pillStyle: CSSProperties = {
  ...Constants.textBoldWhileText12,
  flex: 'none',
  borderRadius: 999,
  padding: `${h(8)} ${w(24)}`,
  background: `linear-gradient(to right, ${palette.main}, #30A7FF)`,
  cursor: 'pointer',
}
const oneLine = clampLines(1)

/** "/cwgl_jxszh_detail": one dealer's account, its entries by kind in tabs. */
export default function QFCwglJxszhDetail() {
  const account = usePageState((ctx) => new QFCwglJxszhDetailState(ctx))
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on each render. The entries state therefore exists before the account record has arrived, and
  // it reads the dealer id from the argument by itself.
  const entries = usePageState((ctx) => new QFDealerAccountEntriesState(ctx))
  const record = account.record
  // The frame's child draws nothing since there is no record to show; the title then comes from
  // the state, empty while no failure is set and a fixed text after one. This check also narrows
  // `record` for the summary sheet below.
  if (record === null) return <QFDetailFrame state={account}>{() => null}</QFDetailFrame>
  return (
    <>
      <QFTabbedListFrame<QFDealerAccountEntry, number>
        state={entries}
        title={account.title}
        action={{ label: '账户余额', icon: <UnorderedListOutline />, onPress: account.openSummary }}
        secondAction={{ label: '筛选', icon: <FilterOutline />, onPress: entries.openFilter }}
        filtered
        itemBuilder={(entry, kind) => (
          <EntryCard
            onOpen={() => entries.openEntry(kind, entry)}
            onUsage={() => entries.openUsage(kind, entry)}
            {...entryLines(kind, entry)}
          />
        )}
      />
      <SummarySheet account={record} state={account} />
    </>
  )
}

/**
 * What differs between the kinds, already reduced to one shape so that `EntryCard` needs no
 * knowledge of the kind. A null `tag` leaves the tag out.
 */
interface EntryLines {
  tag: QFGradientTag | null
  name: string | null
  lines: ReactNode
  amount: number | null
  balance: number | null
}

/**
 * The right half is a slot: rebates and compensations put their rule text there, while deposits
 * put their linked orders.
 */
const auditLine = (auditname: string | null, right: ReactNode) => (
  <div style={row}>
    <IconText icon={UserOutline} textStyle={oneLine} testId="jxszh.auditname">
      {text(auditname)}
    </IconText>
    {right}
  </div>
)

const rule = (t: string) => (
  <IconText icon={PayCircleOutline} textStyle={oneLine} testId="jxszh.rule">
    {t}
  </IconText>
)

/**
 * Unlike the other lines this one passes no one-line clamp, so nothing here cuts off the end date
 * of a long period.
 */
const validity = (starttime: string | null, endtime: string | null) => (
  <IconText icon={CalendarOutline} testId="jxszh.validity">
    {text(validityText(starttime, endtime))}
  </IconText>
)

const auditTime = (audittime: string | null) => (
  <IconText icon={ClockCircleOutline} textStyle={oneLine} testId="jxszh.audittime">
    {text(audittime)}
  </IconText>
)

/** Each kind's card lines: a rebate and a deposit have a period, a compensation has none. */
function entryLines(kind: number, entry: QFDealerAccountEntry): EntryLines {
  // `kind` is the tab's value, and the casts check nothing at run time. They hold because a tab's
  // value and its loader are declared together in `QFDealerAccountEntriesState`, so a row under
  // kind 0 came from the rebate request. A changed value or loader there must be matched here.
  if (kind === EntryKind.rebate) {
    const e = entry as QFDealerAccountRebateListByAccModel
    return {
      tag: rebateTag(e.ismeet),
      name: e.name,
      amount: e.amount,
      balance: e.balance,
      lines: (
        <>
          {validity(e.starttime, e.endtime)}
          {auditLine(e.auditname, rule(rebateRuleText(e)))}
          {auditTime(e.audittime)}
        </>
      ),
    }
  }
  // Kind 1 has no tag and no period line, so its card is shorter: the auditor with the rule, then
  // the audit time.
  if (kind === EntryKind.after) {
    const e = entry as QFDealerAccountAfterListByAccModel
    return {
      tag: null,
      name: e.name,
      amount: e.amount,
      balance: e.balance,
      lines: (
        <>
          {auditLine(e.auditname, rule(afterRuleText(e)))}
          {auditTime(e.audittime)}
        </>
      ),
    }
  }
  // Whatever is neither 0 nor 1 is read as a deposit, the same fallback `tabOf` makes with the
  // third tab. A fourth kind would need its own branch above this point, or its rows would be read
  // with the deposit's fields.
  const e = entry as QFDealerAccountReportListByAccModel
  return {
    tag: reportTag(e.ischeck),
    name: e.name,
    amount: e.amount,
    balance: e.balance,
    lines: (
      <>
        {validity(e.starttime, e.endtime)}
        {auditLine(
          e.auditname,
          <span style={{ ...oneLine, flex: 1, minWidth: 0 }} data-testid="jxszh.orders">
            {reportOrdersText(e)}
          </span>,
        )}
        {auditTime(e.audittime)}
      </>
    ),
  }
}

function EntryCard({
  tag,
  name,
  lines,
  amount,
  balance,
  onOpen,
  onUsage,
}: EntryLines & { onOpen: () => void; onUsage: () => void }) {
  return (
    <div role="button" data-testid="jxszh.entry" style={{ cursor: 'pointer' }} onClick={onOpen}>
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={row}>
          {tag && <GradientTag tag={tag} testId="jxszh.tag" />}
          <span style={clampLines(2, Constants.textBold13)} data-testid="jxszh.entryname">
            {text(name)}
          </span>
        </div>
        <Divider style={dividerStyle} />
        <div style={linesStyle}>{lines}</div>
        <Divider style={dividerStyle} />
        <div style={{ ...row, justifyContent: 'space-between' }}>
          <EntryAmounts amount={amount} balance={balance} />
          <span
            role="button"
            style={pillStyle}
            onClick={(e) => {
              // The pill lies inside the clickable card, so without this the click would bubble up
              // to `onOpen` and push the entry's own page as well as the usage records.
              e.stopPropagation()
              onUsage()
            }}
          >
            使用记录
          </span>
        </div>
      </QFCard>
    </div>
  )
}

/**
 * A component of its own, mounted only once the record is there, so its hook is not affected by
 * the page's early return. The back handling and the popup follow the same `summaryOpen` flag.
 */
function SummarySheet({ account, state }: { account: QFDealerAccountDataModel; state: QFCwglJxszhDetailState }) {
  // a back press closes the sheet before it reaches the page
  useBackInterceptor(() => {
    state.closeSummary()
    return true
  }, state.summaryOpen)
  // Mask tap and close share one handler. Being called twice does no harm because it only sets the
  // flag to false, and it can be passed bare because the state declares it as an arrow property.
  return (
    <Popup
      visible={state.summaryOpen}
      onMaskClick={state.closeSummary}
      onClose={state.closeSummary}
      bodyStyle={{ height: '50vh', borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
    >
      <div
        data-testid="jxszh.summary"
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(30),
          padding: `${h(30)} ${Constants.page_v_padding}`,
        }}
      >
        <span style={clampLines(2, Constants.textBold14)}>{text(account.accountname)}</span>
        <DealerBalances account={account} empty={Constants.textBoldGray13} />
      </div>
    </Popup>
  )
}
