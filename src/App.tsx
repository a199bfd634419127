import { ConfigProvider } from 'antd-mobile'
import { type MouseEvent, useEffect, useRef } from 'react'
import { appSettings } from '@/utils/config/AppConfig'
import { Keys } from '@/utils/config/Keys'
import { SaveUtil } from '@/utils/config/SaveUtil'
import type { AppLocale } from '@/utils/consts/appLocale'
import type { GlobalModel } from '@/utils/provider/GlobalModel'
import { GlobalModelProvider } from '@/utils/provider/GlobalModelContext'
import type { QFNavigator } from '@/utils/router/QFNavigator'
import { browserPageUi } from '@/utils/router/browserPageUi'
import { QFNavigatorView } from '@/utils/router/QFNavigatorView'
import { QFPageUiContext } from '@/utils/router/usePageState'
import { QFDialogLayer } from '@/utils/widgets/QFDialogHost'
import { QFToastOverlay } from '@/utils/widgets/QFToastOverlay'
import { push, PushPlatformError, type PushService } from '@/platform/push'
import { SplashPage } from '@/pages/login/SplashPage'
import '@/utils/consts/theme.css'

// What takes a tap itself; a tap anywhere else closes the keyboard.
const CONTROLS =
  'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], [role="button"], [tabindex]:not([tabindex="-1"])'

/** Releases the focused field when a tap lands on something that is not a control (the keyboard closes). */
export function releaseFocusOnTap(target: EventTarget | null, doc: Document = document): void {
  const focused = doc.activeElement
  if (!(focused instanceof HTMLElement) || focused === doc.body || !(target instanceof Element)) return
  if (focused.contains(target) || target.closest(CONTROLS)) return
  focused.blur()
}

const ignore = async (): Promise<void> => {}

/**
 * The push set-up, once per app start: handlers that take no action, the
 * service's settings, the permission prompt, and the registration id saved
 * when it comes (the chat token request sends it later). Nothing waits for the id.
 */
export async function initPlatformState(
  service: PushService = push(),
  appKey: string = appSettings().pushAppKey,
  saveId: (id: string | null) => Promise<void> = (id) => SaveUtil.instance.saveString(Keys.registrationId, id),
): Promise<void> {
  try {
    service.addEventHandler({
      onReceiveNotification: ignore,
      onOpenNotification: ignore,
      onReceiveMessage: ignore,
      onReceiveNotificationAuthorization: ignore,
    })
  } catch (err) {
    if (!(err instanceof PushPlatformError)) throw err
  }
  service.setup({ appKey, channel: 'App Store', production: true, debug: false })
  service.applyPushAuthority({ sound: true, alert: true, badge: true })
  void service
    .getRegistrationId()
    .then(saveId)
    .catch((err: unknown) => console.warn('[push] no registration id', err))
}

export interface AppProps {
  navigator: QFNavigator
  globalModel: GlobalModel
  locale: AppLocale
}

/** The root view: theme and locale, the one GlobalModel, the page stack, the dialogs and the toasts. */
export function App({ navigator, globalModel, locale }: AppProps) {
  const pushStarted = useRef(false)
  useEffect(() => {
    if (pushStarted.current) return
    pushStarted.current = true
    initPlatformState().catch((err: unknown) => console.warn('[push] set-up ended', err))
  }, [])
  return (
    <ConfigProvider locale={locale}>
      <GlobalModelProvider model={globalModel}>
        <QFPageUiContext.Provider value={browserPageUi}>
          <div onClick={(event: MouseEvent) => releaseFocusOnTap(event.target)}>
            <QFNavigatorView navigator={navigator} home={<SplashPage />} />
            <QFDialogLayer backPresses={navigator} />
            <QFToastOverlay />
          </div>
        </QFPageUiContext.Provider>
      </GlobalModelProvider>
    </ConfigProvider>
  )
}
