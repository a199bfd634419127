import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { loadAppConfig } from '@/utils/config/AppConfig'
import { HttpRequest } from '@/utils/network/base/HttpRequest'
import { toastFeedback } from '@/utils/widgets/QFAlertMessage'
import { QFNotAvailablePage } from '@/utils/widgets/QFNotAvailablePage'

async function start(): Promise<void> {
  // the settings must be in force before the first request or render
  const settings = await loadAppConfig()
  HttpRequest.instance.feedback = toastFeedback
  if (settings.testHooks) await import('./testHooks').then((m) => m.installTestHooks())
  const root = document.getElementById('root')
  if (!root) throw new Error('no #root element')
  createRoot(root).render(
    <StrictMode>
      <QFNotAvailablePage title="青枫" />
    </StrictMode>,
  )
}

void start()
