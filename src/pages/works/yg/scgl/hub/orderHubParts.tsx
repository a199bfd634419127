/*
 * Draws the sections of an order page: head card, status card, button grid, after-sales, split and
 * quote blocks, the dynamics and the bottom bar. The exported sections that show order data read
 * it from a QFOrderHubState passed as a prop and send taps back to its methods, so they hold no
 * state and decide little beyond layout. The after-sales, split and quote sections and the grid
 * return null when they have nothing to show. The small helpers at the top give the sections a
 * common look.
 */
import { Grid, Image } from 'antd-mobile'
import {
  AddOutline,
  BillOutline,
  CompassOutline,
  EnvironmentOutline,
  FileOutline,
  RightOutline,
  TagOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { decimalText } from '@/utils/tool/decimalText'
import { ObjectUtil } from '@/utils/tool/ObjectUtil'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFCopyButton } from '@/utils/widgets/QFCopyButton'
import { QFDataTable } from '@/utils/widgets/QFDataTable'
import { QFExpansionMore } from '@/utils/widgets/QFExpansionMore'
import { QFSectionTitle } from '@/utils/widgets/QFSectionTitle'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import type { QFOrderDynamicModel } from '@/model/scgl/QFOrderDynamicModel'
import { orNotAvailable, rejectionText, statusPicture } from './orderHubTexts'
import type { QFOrderHubState } from './QFOrderHubState'
import { QFFileBox, type QFNote, QFNoteItem } from './QFNoteItem'

// The parts of the order hub page, the same on the staff and the dealer side.

const bw = QFConstWidgets.breakWord
/**
 * Prefixes Vite's base path so that pictures still resolve when the app is served from a
 * subdirectory. The two parts are joined as they are, with no slash added.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`
const row: CSSProperties = { display: 'flex', alignItems: 'center' }
const cardStyle: CSSProperties = { background: palette.white, padding: `${h(25)} ${Constants.page_v_padding}` }
const bandStyle: CSSProperties = { height: h(20), background: '#F5F6FA' }
const lineStyle: CSSProperties = { ...Constants.textSize14, marginTop: h(12) }
const amountStyle: CSSProperties = Constants.textBoldRedText14
/**
 * The label column has a fixed width and the value column has none, leaving its width to the
 * table. `as const` keeps values such as 'center' as literal types instead of widening them to
 * string.
 */
const HEAD_TABLE_COLUMNS = [
  { width: w(170), style: { ...Constants.textGray13, padding: `${h(10)} ${w(10)}`, textAlign: 'center' } },
  { style: { padding: `${h(10)} ${w(16)}` } },
] as const
const redValue: CSSProperties = { color: palette.red }

/** A grey band between sections. */
export const HubBand = () => <div style={bandStyle} />

/**
 * A grey label with its value on the same line. The value comes in as children, so a section can
 * pass plain text or a tappable span, as the split section does.
 */
function Label({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={lineStyle}>
      <span style={Constants.textGray14}>{label}</span>
      {children}
    </div>
  )
}

/**
 * `colour` paints both the border and the text, `fill` the background. The outer span is there to
 * carry the test id.
 */
function HubTag({ text, colour, fill, testId }: { text: string; colour: string; fill: string; testId?: string }) {
  return (
    <span data-testid={testId}>
      {QFConstWidgets.getRedStatue(text, sp(20), { backColor: fill, boderColor: colour, textColor: colour })}
    </span>
  )
}

// ---- head card ----

const tagIcons = { brand: TagOutline, nature: CompassOutline, kind: BillOutline } as const

/**
 * The head card takes its number, tags, earlier order and table rows ready-made from the state; it
 * reads the raw order for the order number and the address. QFExpansionMore wraps it with a
 * maximum height of 170, so a long card starts out shortened.
 */
export function HubHeadCard({ state }: { state: QFOrderHubState }) {
  // The order may still be null, hence the fallbacks to an empty string below. The `No.` line
  // appears when hasProductionNumber is true, so the order number can be seen next to the main
  // one.
  const order = state.order
  // When present, this becomes a line of its own. `linked` adds the file icon and the pointer
  // cursor, `plain` switches to the normal text style, and a non-null year adds a tag. Taps go to
  // openEarlierOrder either way, so what happens for an order without a link is decided there.
  const earlier = state.earlierOrder
  return (
    <div style={{ background: palette.white }} data-testid="hub.head">
      <QFExpansionMore maxHeight={170}>
        <div style={{ padding: `${h(25)} ${Constants.page_v_padding} ${h(70)}` }}>
          <div style={{ ...row, justifyContent: 'space-between', gap: w(20) }}>
            <div style={{ ...row, gap: w(10), minWidth: 0 }}>
              {state.side.headIcons && <UnorderedListOutline fontSize={sp(30)} color={palette.main} />}
              <span style={Constants.textBold16} data-testid="hub.number">
                {bw(state.shownNumber)}
              </span>
              <QFCopyButton testId="hub.copy" onCopy={() => void state.copyNumber()} />
            </div>
            {state.hasProductionNumber && (
              <span style={Constants.textRedText13} data-testid="hub.ordernum">
                {bw(`No.${order?.ordernum ?? ''}`)}
              </span>
            )}
          </div>
          <div style={{ ...row, gap: w(40), marginTop: h(16) }} data-testid="hub.tags">
            {state.headTags.map((tag, i) => {
              // A tag without an icon name gets null here and is drawn as text alone. The capital
              // letter matters: JSX treats a lower-case name as an HTML element.
              const Icon = tag.icon ? tagIcons[tag.icon] : null
              return (
                <span key={i} style={{ ...row, gap: w(8), ...Constants.textGray13 }}>
                  {Icon && <Icon fontSize={sp(26)} />}
                  {bw(tag.text)}
                </span>
              )
            })}
          </div>
          {earlier && (
            <div
              style={{ ...row, gap: w(10), marginTop: h(16), cursor: earlier.linked ? 'pointer' : undefined }}
              role="link"
              data-testid="hub.earlier"
              onClick={() => state.openEarlierOrder()}
            >
              {earlier.linked && <FileOutline fontSize={sp(28)} color={palette.main} />}
              <span style={earlier.plain ? Constants.textSize14 : Constants.textBoldMain14}>{bw(earlier.text)}</span>
              {earlier.year !== null && <HubTag text={earlier.year} colour={palette.white} fill="#F4BE40" />}
            </div>
          )}
          <div style={{ ...row, gap: w(10), marginTop: h(16) }}>
            <EnvironmentOutline fontSize={sp(28)} color={palette.main} />
            <span style={Constants.textBold14}>{bw(order?.address ?? '')}</span>
          </div>
          <QFDataTable
            testId="hub.table"
            fit="page"
            style={{ marginTop: h(20), ...Constants.textSize14 }}
            columns={HEAD_TABLE_COLUMNS}
            rows={state.headTable.map((r) => ({
              cells: [r.label, bw(r.value)],
              cellStyles: [undefined, r.red ? redValue : undefined],
            }))}
          />
        </div>
      </QFExpansionMore>
    </div>
  )
}

// ---- status card and grid ----

export function HubStatusCard({ state }: { state: QFOrderHubState }) {
  // The whole card is one button that opens the track. minWidth 0 on the middle column lets it
  // shrink below its text's width, without which a long status would push the arrow out instead of
  // ending in an ellipsis. The time falls back to an empty string while there is no orderMark.
  return (
    <div style={{ padding: `0 ${Constants.page_v_padding} ${h(20)}` }}>
      <div role="button" data-testid="hub.status" style={{ cursor: 'pointer' }} onClick={() => state.openTrack()}>
        <QFCard margin={`${h(20)} 0 0 0`}>
          <div style={{ ...row, gap: w(20), height: h(130), paddingRight: w(20) }}>
            <img src={asset(statusPicture(state.mark))} alt="" style={{ width: w(70) }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                style={{ ...Constants.textBold15, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                data-testid="hub.status.text"
              >
                {state.statusText}
              </div>
              <div style={{ ...Constants.textGray12, marginTop: h(8) }}>{state.orderMark?.time ?? ''}</div>
            </div>
            <RightOutline fontSize={sp(30)} color={palette.main} />
          </div>
        </QFCard>
      </div>
    </div>
  )
}

export function HubGrid({ state }: { state: QFOrderHubState }) {
  // The name of an item is its React key, its test id and the value handed to tapGrid, so names
  // must be unique within one grid.
  const items = state.gridView
  // Without this an empty grid would still leave a padded white card on the page. With four
  // columns, six items fill one row and put two in the next.
  if (items.length === 0) return null
  return (
    <div style={{ ...cardStyle, paddingTop: h(10) }} data-testid="hub.grid">
      <Grid columns={4} gap={[0, h(30)]}>
        {items.map((item) => (
          <Grid.Item key={item.name}>
            <div
              role="button"
              style={{ cursor: 'pointer' }}
              data-testid={`hub.grid.${item.name}`}
              onClick={() => state.tapGrid(item.name)}
            >
              {QFConstWidgets.getVerticalBtn(item.name, item.icon, { isHome: true, tiXingNum: item.badge })}
            </div>
          </Grid.Item>
        ))}
      </Grid>
    </div>
  )
}

// ---- sections ----

export function HubAfterSales({ state }: { state: QFOrderHubState }) {
  const after = state.afterInfo
  // The flag and the data are separate conditions: the section may be switched on before its data
  // is there. The second test also narrows `after` to non-null for the code below.
  if (!state.showsAfterSales || !after) return null
  // If this yields nothing usable, the grey square stays as a placeholder of the same size, so the
  // file box beside it doesn't move. The square keeps its tap handler in both cases.
  const picture = loadableImageUrl(after.imgUrl)
  return (
    <>
      <HubBand />
      <div style={cardStyle} data-testid="hub.after">
        <QFSectionTitle
          title="售后信息"
          isNeedline={false}
          isNeedBtn
          isNeedArrow
          rightBtnText="查看详情"
          btnBlock={() => state.openAfterDetail()}
        />
        <Label label="处理人：">{bw(after.treatUser ?? '')}</Label>
        <Label label="处理时间：">{bw(after.treatTime ?? '')}</Label>
        <div style={{ ...row, gap: w(20), marginTop: h(16) }}>
          <div
            role="button"
            data-testid="hub.after.image"
            style={{ width: w(120), height: w(120), flex: 'none', cursor: 'pointer', background: '#F5F6FA' }}
            onClick={() => state.openAfterImage()}
          >
            {picture && <Image src={picture} width={w(120)} height={w(120)} fit="cover" />}
          </div>
          <QFFileBox name={after.fileName ?? ''} testId="hub.after.file" onTap={() => state.openFile(after.fileid)} />
        </div>
        {ObjectUtil.isNotEmpty(after.remark) && <Label label="备注：">{bw(after.remark ?? '')}</Label>}
      </div>
    </>
  )
}

export function HubSplit({ state }: { state: QFOrderHubState }) {
  const split = state.splitInfo
  // Both the flag and the loaded data are needed, as in the after-sales section.
  if (!state.showsSplit || !split) return null
  // The person, the time and the file name pass through orNotAvailable, so a missing value gets
  // that helper's text, whereas the after-sales and quote sections fall back to an empty string.
  // The file opens through openSplitFile, which takes no file id from here.
  return (
    <>
      <HubBand />
      <div style={cardStyle} data-testid="hub.split">
        <QFSectionTitle title="拆单信息" isNeedline={false} />
        <Label label="拆单人员：">{bw(orNotAvailable(split.splitname))}</Label>
        <Label label="拆单时间：">{bw(orNotAvailable(split.splittime))}</Label>
        <Label label="拆单结果：">
          <span
            role="link"
            style={{ ...Constants.textMain14, cursor: 'pointer' }}
            onClick={() => state.openSplitDetail()}
          >
            点击查看拆单详情&gt;&gt;
          </span>
        </Label>
        <div style={{ ...row, marginTop: h(16) }}>
          <QFFileBox
            name={orNotAvailable(split.splitfilename)}
            testId="hub.split.file"
            onTap={() => state.openSplitFile()}
          />
        </div>
      </div>
    </>
  )
}

export function HubQuote({ state }: { state: QFOrderHubState }) {
  const quote = state.quoteInfo
  // Stops before the price lines, which read fields of `quote` directly and need it to be
  // non-null.
  if (!state.showsQuote || !quote) return null
  // The full price is struck through when it differs from the amount: with amount 900 and
  // totalprice 1000, 900 is shown in red and 1000 crossed out, while equal values show one figure.
  // The discount tag needs a value above 0, so null and 0 both hide it. The settled tag appears at
  // a balance of 0 or less, and a null balance counts as 0.
  return (
    <>
      <HubBand />
      <div style={cardStyle} data-testid="hub.quote">
        <QFSectionTitle
          title="报价信息"
          isNeedline={false}
          isNeedBtn
          isNeedArrow
          rightBtnText="报价详情"
          btnBlock={() => state.openQuote()}
        />
        <div style={{ ...lineStyle, ...row, gap: w(16), flexWrap: 'wrap' }}>
          <span>
            <span style={Constants.textGray14}>总货款：</span>
            <span style={amountStyle}>{decimalText(quote.amount)}</span>
          </span>
          {quote.amount !== quote.totalprice && (
            <span style={{ ...Constants.textGray13, textDecoration: 'line-through' }}>
              {decimalText(quote.totalprice)}
            </span>
          )}
          {(quote.discount ?? 0) > 0 && (
            <HubTag text={`${decimalText(quote.discount)} 折`} colour={palette.red} fill={palette.white} />
          )}
        </div>
        <div style={{ ...lineStyle, ...row }}>
          <span style={{ flex: 1 }}>
            <span style={Constants.textGray14}>已收款：</span>
            <span style={amountStyle}>{decimalText(quote.paidfor)}</span>
          </span>
          <span style={{ flex: 1, ...row, gap: w(10) }}>
            <span>
              <span style={Constants.textGray14}>余款：</span>
              <span style={amountStyle}>{decimalText(quote.balance)}</span>
            </span>
            {(quote.balance ?? 0) <= 0 && <HubTag text="已结清" colour={palette.main} fill={palette.white} />}
          </span>
        </div>
        <div style={{ ...row, marginTop: h(16) }}>
          <QFFileBox name={quote.fileName ?? ''} testId="hub.quote.file" onTap={() => state.openFile(quote.fileid)} />
        </div>
        {ObjectUtil.isNotEmpty(quote.remark) && <Label label="备注：">{bw(quote.remark ?? '')}</Label>}
      </div>
    </>
  )
}

// ---- dynamics ----

export function HubDynamics({ state }: { state: QFOrderHubState }) {
  // Dividers go between entries and not after the last, so three dynamics get two lines. The band
  // and the title are drawn even when the list is empty.
  return (
    <>
      <HubBand />
      <div style={cardStyle} data-testid="hub.dynamics">
        <QFSectionTitle title="订单动态" isNeedline={false} />
        {state.dynamics.map((dynamic, i) => (
          <div key={i}>
            <HubDynamicItem state={state} dynamic={dynamic} />
            {i < state.dynamics.length - 1 && <div style={{ height: 1, background: palette.divider }} />}
          </div>
        ))}
      </div>
    </>
  )
}

/**
 * Turns one dynamic into the QFNote that QFNoteItem draws, and translates its taps back. The note
 * item reports positions, so this component has to find the matching file or pass the image index
 * on together with the dynamic.
 */
export function HubDynamicItem({ state, dynamic }: { state: QFOrderHubState; dynamic: QFOrderDynamicModel }) {
  // Kept in a variable because the displayed names and the tap handler must index the same array;
  // a null list becomes an empty one.
  const files = dynamic.fileList ?? []
  // File names are put together from name and extension, so fileName `plan` with file_type `pdf`
  // is shown as `plan.pdf`. The mapping keeps the order and drops nothing, which is what lets
  // onFile use the index it receives.
  const note: QFNote = {
    photo: dynamic.userAvatar,
    sex: dynamic.sex,
    name: dynamic.allName,
    position: dynamic.positionName,
    color: dynamic.color,
    rejection: rejectionText(dynamic.contentType),
    ispub: dynamic.ispub,
    content: dynamic.content,
    files: files.map((file) => `${file.fileName ?? ''}.${file.file_type ?? ''}`),
    images: dynamic.imgList ?? [],
    time: dynamic.time,
  }
  // onFile looks the index up in `files` and does nothing if there is no entry. onImage sends the
  // whole dynamic along with the index, leaving the choice of image to the state.
  return (
    <QFNoteItem
      note={note}
      testId="hub.dynamic"
      onPerson={() => state.openPerson(dynamic)}
      onFile={(i) => files[i] && state.openDynamicFile(files[i])}
      onImage={(i) => state.openDynamicImage(dynamic, i)}
    />
  )
}

// ---- bottom bar ----

const actionStyle: CSSProperties = {
  ...Constants.textBoldWhileText14,
  border: 'none',
  padding: `0 ${w(40)}`,
  height: h(70),
  borderRadius: h(35),
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
  cursor: 'pointer',
}

/**
 * The left button for adding a dynamic is there in both cases; the right side shows either the
 * next action or the current status. Sticky positioning keeps the bar at the bottom edge while the
 * page scrolls, and the safe-area inset pads it on phones with a home indicator.
 */
export function HubBottomBar({ state }: { state: QFOrderHubState }) {
  // Null means there is no action to offer, and the status chip takes the button's place. The test
  // is against null, so an empty string would still draw a button.
  const action = state.actionText
  return (
    <div
      data-testid="hub.bar"
      style={{
        ...row,
        justifyContent: 'space-between',
        position: 'sticky',
        bottom: 0,
        height: h(110),
        padding: `0 ${Constants.page_v_padding} env(safe-area-inset-bottom)`,
        background: palette.white,
        boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.06)',
      }}
    >
      <button
        type="button"
        style={{
          ...row,
          gap: w(8),
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: 'pointer',
          ...Constants.textBoldMain14,
        }}
        onClick={() => void state.openDynamicEntry()}
      >
        <AddOutline fontSize={sp(30)} />
        添加动态
      </button>
      {action !== null ? (
        <button type="button" style={actionStyle} data-testid="hub.action" onClick={() => state.tapAction()}>
          {action}
        </button>
      ) : (
        <span style={{ ...row, gap: w(8) }} data-testid="hub.current">
          <span style={Constants.textBold14}>当前状态：</span>
          {QFWorkWidget.getOrderMark(state.mark, 0, state.chipIsokyfk)}
        </span>
      )}
    </div>
  )
}
