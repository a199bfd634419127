import { setDefaultConfig } from 'antd-mobile'
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { App } from '@/App'
import { type AppSettings, loadAppConfig } from '@/utils/config/AppConfig'
import { Keys } from '@/utils/config/Keys'
import { SaveUtil } from '@/utils/config/SaveUtil'
import { QFChatDatabase } from '@/utils/config/sqlite/QFChatDatabase'
import { deviceLanguages, pickLocale } from '@/utils/consts/appLocale'
import { HttpRequest } from '@/utils/network/base/HttpRequest'
import { followSavedUser } from '@/utils/provider/followSavedUser'
import { GlobalModel } from '@/utils/provider/GlobalModel'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { browserConnection, prefetchPagesUnderTop, setPagePreload } from '@/utils/router/pagePrefetch'
import { pageHasFailed } from '@/utils/router/QFPageBoundary'
import { QFRouter } from '@/utils/router/QFRouter'
import { releaseOf, reloadOnNewRelease, type QFReleaseCheck } from '@/utils/router/releaseReload'
import { QFAlertMessage, toastFeedback } from '@/utils/widgets/QFAlertMessage'
import { crashReport } from '@/platform/crashReport'
import { setPush, webPush } from '@/platform/push'
import { wechat } from '@/platform/wechat'
import { leaveForSignIn } from '@/pages/my/account/leaveAccount'

/** The outside services. None is awaited: a failure of one neither stops the start nor reaches the user. */
function registerServices(settings: Readonly<AppSettings>): void {
  setPush(
    webPush({
      load: () => SaveUtil.instance.getString(Keys.registrationId),
      save: (id) => SaveUtil.instance.saveString(Keys.registrationId, id),
    }),
  )
  wechat()
    .register({ appId: settings.wechatAppId, universalLink: settings.wechatUniversalLink })
    .catch((err: unknown) => console.warn('[wechat] registration failed', err))
  crashReport()
    .start({
      androidAppId: settings.crashReportAppIdAndroid,
      iosAppId: settings.crashReportAppIdIos,
      autoCheckUpgrade: true,
      autoDownloadOnWifi: false,
      enableHotfix: false,
      enableNotification: false,
      showInterruptedStrategy: true,
      canShowApkInfo: true,
      initDelay: 0,
      upgradeCheckPeriod: 0,
      checkUpgradeCount: 1,
      customUpgrade: true,
    })
    .catch((err: unknown) => console.warn('[crashReport] start failed', err))
}

/** This tab's release beside the one the server hands out now, read from a fresh copy of the app's page. */
function browserReleaseCheck(nav: QFNavigator | null): QFReleaseCheck {
  return {
    current: releaseOf(document),
    latest: async () => {
      const reply = await fetch(import.meta.env.BASE_URL, { cache: 'no-store' })
      if (!reply.ok) throw new Error(`the app's page answered ${reply.status}`)
      return releaseOf(new DOMParser().parseFromString(await reply.text(), 'text/html'))
    },
    storage: {
      getItem: (key) => sessionStorage.getItem(key),
      setItem: (key, value) => sessionStorage.setItem(key, value),
    },
    canReload: () => !nav || nav.stack.length === 1 || pageHasFailed(nav.top),
    reload: () => location.reload(),
  }
}

async function main(): Promise<void> {
  // a chunk that is gone after a release brings the new release in, once
  let pageStack: QFNavigator | null = null
  reloadOnNewRelease(window, () => browserReleaseCheck(pageStack))
  // the sign-in page's code comes in while the settings load and the start picture shows
  void QFRouter.preload('/login')
  // the settings must be in force before the first request or render
  const settings = await loadAppConfig()
  HttpRequest.instance.feedback = toastFeedback
  registerServices(settings)

  const locale = pickLocale(deviceLanguages())
  // the parts antd-mobile opens by itself, outside the root's ConfigProvider
  setDefaultConfig({ locale })
  const navigator = new QFNavigator({ routes: QFRouter.routes, generateRoute: QFRouter.generateRoute })
  pageStack = navigator
  // the workbench fetches the code of the pages it offers while nothing else happens: the main page alone
  setPagePreload(QFRouter.preload, { isOpen: () => navigator.stack.length === 1, subscribe: navigator.subscribe })
  // and a page the user opened, once it has its data, fetches the pages its rows open
  const calls = {
    pending: () => HttpRequest.instance.pendingCalls.length,
    subscribe: HttpRequest.instance.subscribeCalls,
  }
  prefetchPagesUnderTop(navigator, calls, QFRouter.builtNames, {
    preload: QFRouter.preload,
    connection: browserConnection(),
  })
  const globalModel = new GlobalModel({
    chatStore: new QFChatDatabase(),
    showToast: (text) => QFAlertMessage.showMessage(text),
  })
  // the browser holds one session: another tab leaving this tab's account takes this tab out too
  followSavedUser(window, () => globalModel.user, () => leaveForSignIn(globalModel, navigator))
  if (settings.testHooks) await import('./testHooks').then((m) => m.installTestHooks(navigator, globalModel))

  const root = document.getElementById('root')
  if (!root) throw new Error('no #root element')
  createRoot(root).render(
    <StrictMode>
      <App navigator={navigator} globalModel={globalModel} locale={locale} />
    </StrictMode>,
  )
}

void main()
