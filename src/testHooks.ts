import { QFMessageSqlite } from '@/utils/config/sqlite/QFMessageSqlite'
import { QFUserGroupSqlite } from '@/utils/config/sqlite/QFUserGroupSqlite'
import { HttpRequest } from '@/utils/network/base/HttpRequest'
import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import { QFMeRequest } from '@/utils/network/request/QFMeRequest'
import { QFPeopleRequest } from '@/utils/network/request/QFPeopleRequest'
import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import type { GlobalModel } from '@/utils/provider/GlobalModel'
import type { QFNavigator } from '@/utils/router/QFNavigator'
import { instanceOf, QFEventBus } from '@/utils/config/QFEventBus'
import { QFSelectStaffUserModel } from '@/model/select/QFSelectStaffUserModel'
import { QFSelectUserModel } from '@/model/select/QFSelectUserModel'
import { showUpdateDialog } from '@/utils/widgets/UpdateDialog'
import { logininAPP } from '@/pages/login/logininAPP'
import { setAlipay } from '@/platform/alipay'
import { FakeAlipay } from '@/platform/alipay/fake'
import { setUrlOpener } from '@/platform/urlOpener'
import { FakeUrlOpener } from '@/platform/urlOpener/fake'
import { setWechat } from '@/platform/wechat'
import { FakeWechat } from '@/platform/wechat/fake'
import { type CameraAccess, setScanner } from '@/platform/scanner'
import { FakeScanner } from '@/platform/scanner/fake'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'
import { drawnChartOption } from '@/utils/widgets/drawnCharts'

/**
 * The outside services a test puts in place of the browser's, set before the
 * app starts (Playwright's `addInitScript`) as `window.__qfFakes`.
 */
export interface QFTestFakes {
  /** WeChat installed, answering with this code and error code. */
  wechat?: { code: string | null; errCode?: number }
  /** AliPay installed, answering with this signed token address. */
  alipay?: { address: string }
  /** Addresses are recorded in `__qf.openedUrls` instead of being opened. */
  urlOpener?: boolean
  /**
   * A camera that reads what `__qf.scanner.feed(text)` shows it, or none for the reason given; pictures are decoded
   * for real unless `__qf.scanner.pictureText` is set.
   */
  scanner?: { camera: CameraAccess }
}

let fakeScanner: FakeScanner | null = null

/** Puts the fakes asked for in place; the opened addresses when the address opener is one of them. */
function installFakes(fakes: QFTestFakes | undefined): readonly string[] {
  if (fakes?.scanner) {
    const fake = new FakeScanner(async (image, formats) =>
      (await import('@/platform/scanner/web')).webScanner.decodeImage(image, formats),
    )
    fake.camera = fakes.scanner.camera
    setScanner(fake)
    fakeScanner = fake
  }
  if (fakes?.wechat) {
    const fake = new FakeWechat()
    fake.authCode = fakes.wechat.code
    fake.authErrCode = fakes.wechat.errCode ?? 0
    setWechat(fake)
  }
  if (fakes?.alipay) {
    const fake = new FakeAlipay()
    fake.address = fakes.alipay.address
    setAlipay(fake)
  }
  if (fakes?.urlOpener) {
    const fake = new FakeUrlOpener()
    setUrlOpener(fake)
    return fake.opened
  }
  return []
}

/**
 * Only when config.json says `testHooks`: the end-to-end tests drive the
 * request classes and the app's services from the page, so they can check
 * what the browser really sends and stores.
 */
export function installTestHooks(navigator: QFNavigator, globalModel: GlobalModel): void {
  Object.assign(window, { __qf: testHooks(navigator, globalModel) })
}

/** What the end-to-end tests find as `window.__qf`. */
export type QFTestHooks = ReturnType<typeof testHooks>

function testHooks(navigator: QFNavigator, globalModel: GlobalModel) {
  const openedUrls = installFakes((window as { __qfFakes?: QFTestFakes }).__qfFakes)
  const staffPicks: object[] = []
  return {
    openedUrls,
    scanner: fakeScanner,
    HttpRequest,
    QFHomeRequest,
    QFLoginRequest,
    QFMeRequest,
    QFPeopleRequest,
    QFStudyRequest,
    // the journeys open pages by any name, and some with what the page does not take, to see its failure
    navigator: navigator as unknown as QFNavigator<QFAnyRouteArgs>,
    globalModel,
    /** Opens the staff picker as a page would; the picks it fires are collected in `staffPicks`. */
    openStaffPicker(popName: string, tag: string): void {
      QFEventBus.instance.on(instanceOf(QFSelectUserModel), (pick) => staffPicks.push({ ...pick }))
      void navigator.pushNamed('/select_staff_user', new QFSelectStaffUserModel({ popName, tag }))
    },
    staffPicks,
    /** The stored conversations of the signed-in user, with each one's messages, oldest first. */
    async storedChats(): Promise<Array<{ partner: number | null; unread: number | null; contents: Array<string | null> }>> {
      const user = globalModel.user
      if (!user) return []
      const own = user.rank === 0 ? 1 : 0
      const entries = await new QFUserGroupSqlite().searchDatas(user.dUserid ?? 0, own)
      const out = []
      for (const e of entries) {
        const rows = await new QFMessageSqlite().searchDataSize(e.usergroupid ?? 0, 1, 10_000)
        out.push({ partner: e.buserid, unread: e.noReadNum, contents: rows.map((m) => m.content).reverse() })
      }
      return out
    },
    showUpdateDialog,
    /** The option the chart view in this box last drew. */
    chartOption: drawnChartOption,
    /**
     * Enters the app with a login record the server gave, as a sign-in does once its reply came: the
     * journeys that are not about signing in start here instead of typing on the sign-in page.
     */
    enterSignedIn(record: unknown): void {
      logininAPP(record, { globalModel, navigator })
    },
  }
}
