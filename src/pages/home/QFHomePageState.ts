import type { QFUserModel } from '@/model/login/QFUserModel'
import { cameraGate } from '@/platform/scanner'
import { instanceOf, isBoolean, QFEventBus } from '@/utils/config/QFEventBus'
import { QFMessageSqlite } from '@/utils/config/sqlite/QFMessageSqlite'
import { QFUserGroupSqlite } from '@/utils/config/sqlite/QFUserGroupSqlite'
import type { QFChatPort } from '@/utils/provider/GlobalModel'
import { actingIdentity } from '@/utils/provider/session'
import { isCancelled } from '@/utils/network/base/HttpError'
import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFTime, TimelineUtil } from '@/utils/tool/TimelineUtil'
import { QFRefreshController } from '@/utils/widgets/QFRefreshController'
import { timeKey } from './homeRules'
import { QFTodoCount } from './todoCount'
import type { QFHomeMessageInfo } from '@/model/home/QFHomeMessageInfo'
import type { QFHomenewsModel } from '@/model/home/QFHomenewsModel'
import type { QFMessageModel } from '@/model/home/QFMessageModel'
import { chatPeerId, conversationPreview, findPeer, inertBidi } from './chatRules'
import type { QFChatArgument, QFPlainRouteName } from '@/utils/router/routeArgs'
export type { QFChatArgument } from '@/utils/router/routeArgs'

/** A row of the message list that the counts reply brings: the latest notice or news item. */
export interface QFHomeFixedRow {
  readonly type: 'gg' | 'zx'
  readonly headerImg: string
  readonly title: string
  readonly detail: string
  /** the date-time text as it came */
  readonly time: string
  /** the route a tap opens */
  readonly route: QFPlainRouteName
}

/** How long the list must rest before the divider's shadow follows its scroll position. */
export const SHADOW_DEBOUNCE_MS = 390

/** One line of the message list: a fixed row, or a conversation from the chat store. */
export type QFHomeListRow =
  { kind: 'fixed'; row: QFHomeFixedRow; key: number } | { kind: 'chat'; chat: QFMessageModel; key: number }

/** A scanned text this long or shorter is never a web-login code. */
const WEB_LOGIN_MIN_LENGTH = 31

/** The acting user of the message tab's requests: the member for a dealer member, else the account. */
export function homeIdentity(user: QFUserModel): {
  userid: number
  groupid: number
  delid: string
  role: number
  rank: number
} {
  const rank = user.rank ?? 0
  return {
    userid: user.dUserid ?? 0, // the member's id for a dealer member
    groupid: user.dGroupid ?? 0,
    delid: user.getDelid(),
    role: user.role ?? 0,
    rank,
  }
}

/**
 * The "消息" tab: the three count entries and a list of the latest notice and
 * news item, newest first. The counts load at start and on pull-down only; the
 * entries' pages do not reload them on return, but the to-do list tells the
 * badge its count whenever a page of it arrives.
 */
export class QFHomePageState extends QFPageState {
  counts: QFHomenewsModel | null = null
  // the to-do list's count once it has loaded since the counts came; null while the counts are the newer
  private todoTotal: number | null = null
  rows: QFHomeFixedRow[] = []
  /** the signed-in user's conversations, as the chat store last gave them */
  conversations: QFMessageModel[] = []
  /** the chat store could not be read at the last try: the conversations shown are what it gave before */
  historyUnreadable = false
  /** the partners of the conversations, as the server last described them */
  peers: QFHomeMessageInfo[] = []
  // the partners the server was asked about and has answered for (or failed to): one it did not name shows its id
  private readonly peersAsked = new Set<string>()
  /** the divider under the entries casts its shadow while the list is scrolled away from its top */
  shadow = false
  readonly refreshController = new QFRefreshController()
  private shadowTimer: ReturnType<typeof setTimeout> | undefined
  private scanBusy = false
  private conversationLoads = 0
  private peerLoads = 0
  private readonly chat: QFChatPort | null
  private readonly messages = new QFMessageSqlite()
  private readonly groups = new QFUserGroupSqlite()

  constructor(ctx: QFPageContext, chat?: QFChatPort | null) {
    super(ctx)
    this.chat = chat !== undefined ? chat : ctx.globalModel
  }

  override initState(): void {
    this.onDispose(() => clearTimeout(this.shadowTimer))
    const chat = this.chat
    // every stored message, and the chat moving between tabs, redraws the conversations
    if (chat) this.onDispose(chat.addListener(() => void this.loadConversations()))
    this.onDispose(QFEventBus.instance.on(isBoolean, () => void this.loadConversations()))
    // work done on the to-do list changes its count: the badge follows the list's newest page
    this.onDispose(
      QFEventBus.instance.on(instanceOf(QFTodoCount), (e) => this.setState(() => (this.todoTotal = e.total))),
    )
    void this.loadHomeNews()
  }

  get todoCount(): number {
    return this.todoTotal ?? this.counts?.todotasksnum ?? 0
  }
  get studyCount(): number {
    return this.counts?.todostudynum ?? 0
  }
  get workNoticeCount(): number {
    return this.counts?.worknoticenum ?? 0
  }

  /**
   * Reloads the counts and the fixed rows, then the conversations. A failed count keeps what was shown
   * and ends the pull as failed; the conversations are local, so they are read all the same.
   */
  readonly loadHomeNews = async (): Promise<void> => {
    const user = this.user
    if (!user) return
    const conversations = this.loadConversations()
    let counts: QFHomenewsModel
    try {
      counts = await QFHomeRequest.getHomeMgsNum({ loading: false, ...homeIdentity(user) })
    } catch (err) {
      if (!isCancelled(err)) this.refreshController.finishRefresh('failed')
      await conversations
      return
    }
    this.setState(() => {
      this.counts = counts
      this.todoTotal = null
      this.rows = sortedRows(fixedRows(counts))
    })
    this.refreshController.finishRefresh()
    await conversations
  }

  /**
   * Rereads the conversations from the chat store, then asks for their partners in one request. Loads
   * may overlap: only the newest one started decides the rows, and the newest peers request the peers.
   */
  readonly loadConversations = async (): Promise<void> => {
    const user = this.user
    const chat = this.chat
    // without the chat there are no conversations; the tab that owns it holds the database, another shows none,
    // and a signed-out tab has let it go (a read would open the file again)
    if (!user || !chat || chat.chatElsewhere || chat.user === null) return
    const load = ++this.conversationLoads
    const me = actingIdentity(user)
    let found: QFMessageModel[]
    try {
      found = await this.groups.searchDatas(me.userid ?? 0, me.chatKind)
    } catch (err) {
      // the sign-out closed the database under the read: nothing is shown any more, so nothing is wrong
      if (chat.user === null || !this.mounted) return
      console.error('[home] the conversations could not be read', err)
      if (load === this.conversationLoads) this.setState(() => (this.historyUnreadable = true))
      return
    }
    if (load !== this.conversationLoads) return
    this.setState(() => {
      this.conversations = found
      this.historyUnreadable = false
    })
    if (found.length > 0) void this.loadPeers(found)
  }

  private async loadPeers(conversations: readonly QFMessageModel[]): Promise<void> {
    const load = ++this.peerLoads
    const ids = conversations.map(chatPeerId)
    let peers: QFHomeMessageInfo[] | null = null
    try {
      peers = await QFHomeRequest.getChatUserInfo({ ids: ids.join(',') })
    } catch {
      // the rows keep the partners they had
    }
    if (load !== this.peerLoads) return
    this.setState(() => {
      if (peers) this.peers = peers
      for (const id of ids) this.peersAsked.add(id)
    })
  }

  /** The fixed rows and the conversations, newest first. */
  get listRows(): QFHomeListRow[] {
    const rows: QFHomeListRow[] = [
      ...this.rows.map((row) => ({ kind: 'fixed' as const, row, key: timeKey(row.time) })),
      ...this.conversations.map((chat) => ({ kind: 'chat' as const, chat, key: chat.sendtime ?? 0 })),
    ]
    return rows.sort((a, b) => b.key - a.key)
  }

  /** The partner of a conversation, when the server described it. */
  peerOf(chat: QFMessageModel): QFHomeMessageInfo | null {
    return findPeer(this.peers, chat.buserid, chat.brole)
  }

  /** What a conversation row shows. */
  chatRow(chat: QFMessageModel): {
    tag: string
    title: string
    avatarName: string
    image: string
    detail: string
    time: string
    badge: number
  } {
    const peer = this.peerOf(chat)
    const name = peer?.name?.trim() ? inertBidi(peer.name) : ''
    // a partner the server could not name is told apart by the id, whose digits make no initials
    const id = name === '' && this.peersAsked.has(chatPeerId(chat)) ? String(chat.buserid ?? '') : ''
    return {
      tag: inertBidi(peer?.positionname ?? ''),
      title: name || id,
      avatarName: name,
      image: peer?.headurl ?? '',
      detail: inertBidi(conversationPreview(chat.type, chat.content)),
      time: TimelineUtil.formatB(chat.sendtime ?? 0),
      badge: chat.noReadNum ?? 0,
    }
  }

  /** Opens the chat; back from it, the conversations are read again (the badge goes). */
  async openChat(chat: QFMessageModel): Promise<void> {
    const arg: QFChatArgument = {
      buserid: chat.buserid ?? 0,
      busertype: chat.brole ?? 0,
      ugroupid: chat.usergroupid ?? 0,
    }
    await this.navigator.pushNamed('/chatmessage', arg)
    if (this.mounted) await this.loadConversations()
  }

  /** Deletes the conversation's messages and its row, then reads the conversations again. */
  async deleteConversation(chat: QFMessageModel): Promise<void> {
    const id = chat.usergroupid ?? 0
    try {
      await Promise.all([this.messages.delete(id), this.groups.delete(id)])
    } catch (err) {
      console.error('[home] the conversation could not be deleted', err)
    }
    if (this.mounted) await this.loadConversations()
  }

  /** The relative time of a row; a time that does not parse shows as it came. */
  rowTime(row: QFHomeFixedRow): string {
    return QFTime(row.time) || row.time
  }

  openRow(row: QFHomeFixedRow): void {
    void this.navigator.pushNamed(row.route)
  }

  openEntry(route: '/homewaitworks' | '/homewaitstudys' | '/homeworktips'): void {
    void this.navigator.pushNamed(route)
  }

  /** Every scroll restarts the wait; when the list has rested, its position decides the shadow. */
  onScroll(scrollTop: () => number): void {
    clearTimeout(this.shadowTimer)
    this.shadowTimer = setTimeout(() => {
      const shadow = scrollTop() > 0
      if (shadow !== this.shadow) this.setState(() => (this.shadow = shadow))
    }, SHADOW_DEBOUNCE_MS)
  }

  /** The scanner; a web-login code it hands back is checked with the server before the confirmation opens. */
  async scan(): Promise<void> {
    if (this.scanBusy) return
    this.scanBusy = true
    try {
      if (!(await cameraGate((text) => this.ui.toast(text)))) return
      const result = await this.navigator.pushNamed('/homescan')
      if (typeof result !== 'string' || result.length < WEB_LOGIN_MIN_LENGTH) return
      try {
        await QFHomeRequest.checkScanCodeLoginToken({ token: result })
      } catch {
        return // the HTTP layer has shown why
      }
      if (this.mounted) void this.navigator.pushNamed('/homeweblogin', result)
    } finally {
      this.scanBusy = false
    }
  }
}

function fixedRows(counts: QFHomenewsModel): QFHomeFixedRow[] {
  const rows: QFHomeFixedRow[] = []
  const notice = counts.noticeVo
  if (notice)
    rows.push({
      type: 'gg',
      headerImg: 'assets/images/home/gongao.png',
      title: '公告',
      detail: notice.notice_name ?? '',
      time: notice.time ?? '',
      route: '/homegglist',
    })
  const news = counts.news
  if (news)
    rows.push({
      type: 'zx',
      headerImg: 'assets/images/home/news.png',
      title: '最新资讯',
      detail: news.title ?? '',
      time: news.time ?? '',
      route: '/studyconsult',
    })
  return rows
}

/** Newest first; the sort is stable, so rows of equal time keep their order. */
export function sortedRows<R extends { time: string }>(rows: readonly R[]): R[] {
  return [...rows].sort((a, b) => timeKey(b.time) - timeKey(a.time))
}
