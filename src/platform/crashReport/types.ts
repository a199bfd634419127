/** How the crash-report service starts (Bugly on a phone). */
export interface CrashReportSetup {
  /** the application ids, settings of the deployment */
  androidAppId: string
  iosAppId: string
  autoCheckUpgrade: boolean
  autoDownloadOnWifi: boolean
  enableHotfix: boolean
  enableNotification: boolean
  showInterruptedStrategy: boolean
  canShowApkInfo: boolean
  initDelay: number
  upgradeCheckPeriod: number
  checkUpgradeCount: number
  customUpgrade: boolean
}

/** Reports crashes of the app; updates are offered by the app's own dialog, never by this service. */
export interface CrashReportService {
  start(setup: CrashReportSetup): Promise<void>
}
