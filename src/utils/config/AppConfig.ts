/**
 * Settings read at start from `config.json` beside index.html, over the
 * built-in defaults below. Secrets default to empty and are never committed:
 * a deployment supplies them in its own config.json.
 */
export interface AppSettings {
  /** The API server's base address; a relative one is taken from the page's origin. */
  baseUrl: string
  wechatAppId: string
  wechatUniversalLink: string
  wechatAppSecret: string
  /** WeChat's OAuth access-token address (authorisation code → openid and unionid). */
  wechatOAuthUrl: string
  /** The fixed service code the server expects with every SMS-code request. */
  smsVerifyCode: string
  crashReportAppIdAndroid: string
  crashReportAppIdIos: string
  pushAppKey: string
  /** The maker's web address: the PC system, the about page and the workbench's local icons lie under it. */
  makerWebUrl: string
  /** The PC system's scheme and host ("https://pc.example"): its login QR codes start with it. Empty: no scan is a web login. */
  webLoginUrl: string
  /** The e-book page a workbench entry opens. */
  ebookUrl: string
  /** The app's page in the App Store. */
  appStoreUrl: string
  /** The text platform's base address, under which the chat's mood check asks for its token and classification. */
  sentimentBaseUrl: string
  /** The text platform's client id and secret; the mood check is made only when all three are set. */
  sentimentApiKey: string
  sentimentSecretKey: string
  /** Who licenses the courses, named in every course page's disclaimer. */
  courseLicensor: string
  /** The about page: the introduction and the four contact lines (WeChat account, phone, e-mail, web address). */
  aboutIntro: string
  aboutWechatAccount: string
  aboutPhone: string
  aboutEmail: string
  aboutWebsite: string
  /** Exposes a small request harness on `window` for the end-to-end tests. */
  testHooks: boolean
}

export const defaultSettings: Readonly<AppSettings> = Object.freeze({
  baseUrl: '/Vireon/',
  wechatAppId: '',
  wechatUniversalLink: '',
  wechatAppSecret: '',
  wechatOAuthUrl: 'https://api.weixin.qq.com/sns/oauth2/access_token',
  smsVerifyCode: '',
  crashReportAppIdAndroid: '',
  crashReportAppIdIos: '',
  pushAppKey: '',
  makerWebUrl: '',
  webLoginUrl: '',
  ebookUrl: '',
  appStoreUrl: '',
  sentimentBaseUrl: '',
  sentimentApiKey: '',
  sentimentSecretKey: '',
  courseLicensor: '青枫商学院',
  aboutIntro:
    '青枫 Vireon 是青枫家居为经销商和员工打造的移动业务平台：从门店接单、拆单报价到工厂生产、入库发货，订单的每一步都能随时查看和处理；消息、学习与通讯录让团队沟通和成长更便捷。',
  aboutWechatAccount: '青枫家居',
  aboutPhone: '400-880-6688',
  aboutEmail: 'service@vireon.example',
  aboutWebsite: 'www.vireon.example',
  testHooks: false,
})

let current: AppSettings = { ...defaultSettings }

/** The settings in force. */
export function appSettings(): Readonly<AppSettings> {
  return current
}

/** Merges known keys of the right type over the defaults; anything else is ignored with a warning. */
export function applySettings(raw: unknown): Readonly<AppSettings> {
  const next: AppSettings = { ...defaultSettings }
  if (typeof raw === 'object' && raw !== null && !Array.isArray(raw)) {
    const source = raw as Record<string, unknown>
    const target = next as unknown as Record<string, unknown>
    for (const [key, value] of Object.entries(source)) {
      const fallback = (defaultSettings as unknown as Record<string, unknown>)[key]
      if (fallback === undefined) console.warn(`[config] unknown setting "${key}" ignored`)
      else if (typeof value !== typeof fallback) console.warn(`[config] setting "${key}" has the wrong type; default kept`)
      else target[key] = value
    }
  }
  current = next
  return current
}

/** The base address as an absolute URL ending in "/". */
export function apiBaseUrl(origin: string = globalThis.location?.origin ?? 'http://127.0.0.1:8080'): string {
  const base = new URL(current.baseUrl, origin.endsWith('/') ? origin : `${origin}/`).href
  return base.endsWith('/') ? base : `${base}/`
}

/** Loads config.json; a missing or broken file leaves the defaults in force. */
export async function loadAppConfig(url = 'config.json'): Promise<Readonly<AppSettings>> {
  try {
    const res = await fetch(url, { cache: 'no-store' })
    if (!res.ok) return applySettings({})
    return applySettings(await res.json())
  } catch (err) {
    console.warn('[config] config.json could not be read; defaults in force', err)
    return applySettings({})
  }
}
