import { Badge, Button, Divider, Image, SafeArea, SearchBar, type SearchBarRef, SpinLoading, Tag } from 'antd-mobile'
import type { CSSProperties, ReactElement, ReactNode, Ref } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { isWebAddress } from '@/platform/urlOpener'
import './QFAppBarSearch.css'

/** A CSS length: a number is in pixels, a text is any length (`h(40)`, "100%"). */
type Length = number | string

/** One option of a stored choice, as the server and the option tables write it. */
export interface QFSelectOption {
  readonly value?: unknown
  readonly label?: unknown
}

/** Hands "tel:" addresses to the phone's dialler. */
export interface QFTelLauncher {
  canOpen(url: string): Promise<boolean>
  open(url: string): Promise<void>
}

const lineColour = palette.divider
const searchFill = '#F1F5F9'
const searchGray = '#999999'

// A number as people write it (digits, separators, extension marks) and nothing that could turn the
// address into something other than a call.
const dialable = /^\+?[\d\s\-().*#,;]*\d[\d\s\-().*#,;]*$/

const webTelLauncher: QFTelLauncher = {
  async canOpen(url) {
    return url.startsWith('tel:')
  },
  async open(url) {
    const link = document.createElement('a')
    link.href = url
    link.click()
  },
}

let telLauncher: QFTelLauncher = webTelLauncher

/** A downloaded picture only for an http or https address; anything else is an asset path. */
export function isNetworkImage(address: string | null | undefined): address is string {
  return address != null && address.includes('http') && isWebAddress(address)
}

/** The address of a picture the app ships, under the base address. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`
}

/** The badge text: nothing for no count, and never wider than "99+". */
export function badgeText(count: number): string {
  if (count > 99) return '99+'
  return count >= 1 ? String(count) : ''
}

const segmenter = new Intl.Segmenter()
// Text whose every character is a whole grapheme (ASCII, CJK, their punctuation and full-width forms): most
// names, numbers, dates and addresses. Its graphemes are its characters, without the segmenter's cost.
// (leaving out the marks that join the character before: the kana voicing and ideographic tone marks)
const ONE_UNIT_GRAPHEMES =
  /^[\u0020-\u007e\u00a0-\u02ff\u2010-\u205f\u3000-\u3029\u3030-\u303f\u3040-\u3098\u309b-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uff00-\uff9d\uffa0-\uffef]*$/u

// the texts already broken, by their text; emptied when full
const brokenWords = new Map<string, string>()
const BROKEN_WORDS_KEPT = 2000

function graphemes(text: string): string[] {
  if (ONE_UNIT_GRAPHEMES.test(text)) return text.split('')
  return Array.from(segmenter.segment(text), (s) => s.segment)
}

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9'

/** Whether the boundary before `parts[i]` lies inside a number: between digits, or at a decimal point between digits. */
function insideNumber(parts: readonly string[], i: number): boolean {
  const before = parts[i - 1]
  const after = parts[i]
  if (isDigit(before) && isDigit(after)) return true
  if (after === '.' && isDigit(before) && isDigit(parts[i + 1])) return true
  return before === '.' && isDigit(after) && isDigit(parts[i - 2])
}

/** Lays the text out in the given context (for its font family and language), hidden, and measures it. */
function measure(text: string, context: Element | null | undefined, style: Record<string, string>): DOMRect {
  const host = context ?? document.body
  const probe = host.ownerDocument.createElement('div')
  const all: Record<string, string> = {
    position: 'absolute',
    left: '0',
    top: '0',
    visibility: 'hidden',
    'pointer-events': 'none',
    'font-style': 'normal',
    'line-height': 'normal',
    'letter-spacing': 'normal',
    'word-spacing': 'normal',
    'text-transform': 'none',
    direction: 'ltr',
    ...style,
  }
  for (const [name, value] of Object.entries(all)) probe.style.setProperty(name, value)
  probe.textContent = text
  host.appendChild(probe)
  try {
    return probe.getBoundingClientRect()
  } finally {
    probe.remove()
  }
}

const cssLength = (length: Length) => (typeof length === 'number' ? `${length}px` : length)

const clearIcon = (
  <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
    <circle cx={12} cy={12} r={10} fill="none" stroke={searchGray} strokeWidth={1.8} />
    <path d="M9 9l6 6M15 9l-6 6" stroke={searchGray} strokeWidth={1.8} strokeLinecap="round" />
  </svg>
)

const bottomBoxStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: h(90),
  padding: w(10),
  borderRadius: 5,
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
  boxShadow: '1px 1px 5px 0 #BCDFFF',
}
const bottomButtonStyle = {
  height: '100%',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '--text-color': palette.white,
} as CSSProperties
const bottomTextStyle: CSSProperties = { color: palette.white, fontWeight: 700, fontSize: sp(28) }
const formFootStyle: CSSProperties = { padding: `${h(60)} ${Constants.page_v_padding} ${h(40)}` }

/** The small ready-made views most pages share, and the text helpers that go with them. */
export class QFConstWidgets {
  private constructor() {}

  /** Always in the divider colour; `color` is kept for callers. */
  static getVerticalLine(height: Length, _options: { color?: string } = {}): ReactElement {
    return (
      <Divider
        direction="vertical"
        style={{ height: cssLength(height), margin: 0, top: 0, borderLeft: `1px solid ${lineColour}` }}
      />
    )
  }

  static getHorizontalLine(width: Length): ReactElement {
    return <Divider style={{ width: cssLength(width), margin: 0, borderColor: lineColour }} />
  }

  /** The body of a form or detail page: clear of notches and the home indicator, always scrollable. */
  static getScollContentPage(content: ReactNode, options: { padding?: CSSProperties['padding'] } = {}): ReactElement {
    const { padding = `0 ${Constants.page_v_padding}` } = options
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        <SafeArea position="top" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll', padding }}>{content}</div>
        <SafeArea position="bottom" />
      </div>
    )
  }

  /** The picture at `url` when it is a web address, else the asset (a default picture in its place). */
  static loadNetworkImg(
    url: string | null | undefined,
    assetPath: string,
    options: { height?: Length; width?: Length } = {},
  ): ReactElement {
    const src = isNetworkImage(url) ? url : assetUrl(assetPath)
    return <Image src={src} width={options.width} height={options.height} fit="cover" />
  }

  /**
   * The grey search field of list pages. The caller keeps the text (and
   * redraws with it), and decides whether the clear button shows: the bar
   * clears nothing itself.
   */
  static getAllSearchBar(
    text: string,
    showClear: boolean,
    onClear: () => void,
    onChange: (text: string) => void,
    onSubmit: (text: string) => void,
    options: { autoFocus?: boolean; focusNode?: Ref<SearchBarRef>; hintText?: string } = {},
  ): ReactElement {
    const { autoFocus = false, focusNode, hintText = '请输入关键字' } = options
    return (
      <div style={{ display: 'flex', alignItems: 'center', background: searchFill, borderRadius: 5 }}>
        <SearchBar
          ref={focusNode}
          className="qf-search-field"
          style={{ flex: 1, '--padding-left': w(13), '--adm-font-size-8': w(44) } as CSSProperties}
          value={text}
          placeholder={hintText}
          autoFocus={autoFocus}
          clearable={false}
          onChange={onChange}
          onSearch={onSubmit}
        />
        {showClear && (
          <Button fill="none" aria-label="清除" style={{ width: 40, height: 30, padding: 0 }} onClick={onClear}>
            {clearIcon}
          </Button>
        )}
      </div>
    )
  }

  /**
   * An icon and a one-line text, which ends in an ellipsis where its row gives it too little room.
   * `fixed` keeps the whole text (a count or a time beside a text that gives way).
   */
  static getHorizontalBtn(
    icon: ReactNode,
    text: string,
    options: { iconColor?: string; needTextExpan?: boolean; space?: Length; fixed?: boolean } = {},
  ): ReactElement {
    const { iconColor = palette.gray, needTextExpan = true, space = 0, fixed = false } = options
    return (
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: fixed ? 'none' : undefined }}>
        <span style={{ display: 'inline-flex', flex: 'none', fontSize: 16, color: iconColor }}>{icon}</span>
        <span style={{ flex: 'none', width: cssLength(space) }} />
        <span
          style={{
            ...Constants.textLineGray12,
            flex: needTextExpan ? 1 : '0 1 auto',
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {QFConstWidgets.breakWord(text)}
        </span>
      </div>
    )
  }

  /** A grid entry: picture, count badge ("99+" above 99, none below 1) and title. */
  static getVerticalBtn(
    title: string,
    image: string | null | undefined,
    options: { isHome?: boolean; needBoldTitle?: boolean; spaceBottom?: Length; tiXingNum?: number } = {},
  ): ReactElement {
    const { isHome = false, needBoldTitle = true, spaceBottom = 0, tiXingNum = 0 } = options
    const picture =
      image != null && image !== '' ? (
        <Image src={isNetworkImage(image) ? image : assetUrl(image)} width={w(110)} />
      ) : (
        // as large as a picture, so the titles of a grid row stay on one line
        <div
          data-testid="vertical_btn.placeholder"
          style={{ width: w(110), height: w(110), borderRadius: 5, background: palette.paleGray }}
        />
      )
    const badgeStyle = {
      left: w(70),
      right: 'auto',
      top: isHome ? 0 : `calc(-1 * ${w(10)})`,
      transform: 'none',
      padding: `calc(${h(3)} - 1px) calc(${w(10)} - 4px)`,
      '--color': palette.red,
      '--adm-font-size-1': sp(25),
    } as CSSProperties
    const badge = badgeText(tiXingNum)
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <Badge content={badge === '' ? null : badge} style={badgeStyle}>
          {picture}
        </Badge>
        <div style={{ height: cssLength(spaceBottom) }} />
        <div
          style={{
            ...Constants.textBoldText12,
            fontWeight: needBoldTitle ? 700 : 400,
            textAlign: 'center',
            padding: `0 ${w(10)}`,
          }}
        >
          {QFConstWidgets.breakWord(title)}
        </div>
      </div>
    )
  }

  /** A stadium-shaped status chip; `elevation` is kept for callers (the chip casts no shadow). */
  static getRedStatue(
    text: string,
    fontSize: Length,
    options: {
      backColor?: string
      boderColor?: string
      elevation?: number
      padding?: CSSProperties['padding']
      textColor?: string
    } = {},
  ): ReactElement {
    const {
      backColor = palette.red,
      boderColor = 'transparent',
      padding = `${h(3)} ${w(10)}`,
      textColor = palette.white,
    } = options
    const style = {
      '--background-color': backColor,
      '--border-color': boderColor,
      '--text-color': textColor,
      fontSize: cssLength(fontSize),
      padding,
    } as CSSProperties
    return (
      <Tag round style={style}>
        {text}
      </Tag>
    )
  }

  /** The submit button at a form's foot, inset by the page's margins like the rows above it. */
  static getFormSubmitBtn(text: string, onPressed: () => void, options: { isBusy?: boolean } = {}): ReactElement {
    return <div style={formFootStyle}>{QFConstWidgets.getBottomBtn(text, onPressed, options)}</div>
  }

  /** The submit button at a form's foot; a tap while `isBusy` still calls back (the caller guards). */
  static getBottomBtn(text: string, onPressed: () => void, options: { isBusy?: boolean } = {}): ReactElement {
    return (
      <div style={bottomBoxStyle}>
        <Button block fill="none" style={bottomButtonStyle} onClick={() => onPressed()}>
          {options.isBusy ? (
            <SpinLoading color="white" aria-label="loading" style={{ '--size': '20px' } as CSSProperties} />
          ) : (
            <span style={bottomTextStyle}>{text}</span>
          )}
        </Button>
      </div>
    )
  }

  /**
   * Lets a line wrap after any character: a zero-width space between every
   * two of them, except inside a number ("402", "4800.0"), which a line
   * never splits.
   */
  static breakWord(text: string): string {
    let out = brokenWords.get(text)
    if (out !== undefined) return out
    const parts = graphemes(text)
    out = parts[0] ?? ''
    for (let i = 1; i < parts.length; i++) {
      out += (insideNumber(parts, i) ? '' : '\u200B') + parts[i]
    }
    // lists show the same shop, brand and dates on row after row, and again on every reload
    if (brokenWords.size >= BROKEN_WORDS_KEPT) brokenWords.clear()
    brokenWords.set(text, out)
    return out
  }

  static filterText(text: string): string {
    return text.replaceAll('<br>', '\n\n')
  }

  /** The width in pixels of the text's first line (at most 2000), in `context`'s font and language. */
  static calculateTextWidth(
    text: string,
    context?: Element | null,
    options: { fontSize?: Length; fontWeight?: number } = {},
  ): number {
    const { fontSize = 14, fontWeight = 400 } = options
    const firstLine = QFConstWidgets.filterText(text).split('\n')[0] ?? ''
    return measure(firstLine, context, {
      width: 'max-content',
      'max-width': '2000px',
      overflow: 'hidden',
      'white-space': 'pre',
      'font-size': cssLength(fontSize),
      'font-weight': String(fontWeight),
    }).width
  }

  /** The height in pixels of the text wrapped within `maxWidth`, cut to `maxLines` lines. */
  static calculateTextHeight(
    text: string,
    context: Element | null | undefined,
    fontSize: Length,
    maxLines: number,
    maxWidth: Length,
  ): number {
    return measure(QFConstWidgets.filterText(text), context, {
      width: cssLength(maxWidth),
      'white-space': 'pre-wrap',
      'overflow-wrap': 'break-word',
      overflow: 'hidden',
      display: '-webkit-box',
      '-webkit-box-orient': 'vertical',
      '-webkit-line-clamp': String(maxLines),
      'font-size': cssLength(fontSize),
      'font-weight': '400',
    }).height
  }

  /** The label of the first option whose value is the value's text form ("3" for 3, never 3), or "". */
  static returnSelectTxt(value: unknown, list: readonly QFSelectOption[]): string {
    const wanted = String(value)
    const option = list.find((o) => o.value === wanted)
    return option?.label == null ? '' : String(option.label)
  }

  /** Starts the dialler with the number; fails with "无法拨打 " and the number when it cannot. */
  static async makePhoneCall(phone: string): Promise<void> {
    const url = `tel:${phone}`
    if (!dialable.test(phone) || !(await telLauncher.canOpen(url))) throw new Error(`无法拨打 ${phone}`)
    await telLauncher.open(url)
  }

  /** Replaces the dialler (tests); without an argument, the browser's again. */
  static setTelLauncher(launcher: QFTelLauncher = webTelLauncher): void {
    telLauncher = launcher
  }
}
