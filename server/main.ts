/*
 * Starts the test server from environment settings, exits with code 1 on an unusable port, and
 * closes the server before leaving on SIGINT or SIGTERM.
 */
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { startServer } from './app'

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..')

const portText = process.env.PORT ?? '8080'
const port = Number(portText)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${portText}"`)
  process.exit(1)
}
const hooks = process.env.QF_TEST_HOOKS === '1'
/**
 * A relative `QF_DIST` resolves against the working directory; only the default depends on the
 * project root.
 */
const dist = resolve(process.env.QF_DIST ?? resolve(projectRoot, 'dist'))

const server = await startServer({ port, hooks, dist, smsVerifyCode: process.env.QF_SMS_VERIFY_CODE ?? '' })
console.log(`Vireon test server at ${server.url}/ (app from ${dist}; test hooks ${hooks ? 'on' : 'off'})`)

const stop = () => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  )
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
