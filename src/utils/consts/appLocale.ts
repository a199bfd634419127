import enUS from 'antd-mobile/es/locales/en-US'
import zhCN from 'antd-mobile/es/locales/zh-CN'

export type AppLocale = typeof zhCN

/**
 * The locale of antd-mobile's own texts (picker buttons and the like): the
 * first device language that is Chinese or English, else English. The app's
 * own texts are Chinese whatever this picks.
 */
export function pickLocale(languages: readonly string[]): AppLocale {
  for (const tag of languages) {
    const language = tag.toLowerCase().split(/[-_]/)[0]
    if (language === 'zh') return zhCN
    if (language === 'en') return enUS
  }
  return enUS
}

/** The device's languages, most preferred first. */
export function deviceLanguages(
  nav: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator,
): string[] {
  if (!nav) return []
  if (nav.languages && nav.languages.length > 0) return [...nav.languages]
  return nav.language ? [nav.language] : []
}
