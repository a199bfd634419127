/** What a scanned text is: a PC web-login code with its token, an address to open, or nothing usable. */
export type QFScanResult = { kind: 'login'; token: string } | { kind: 'web'; address: string } | { kind: 'invalid' }

/**
 * Classifies a scanned text, first rule first. A web-login code starts with
 * the PC system's scheme and host followed by "/?qcodeLogin="; with no PC
 * address set, nothing is one. Its token is what follows the last "=".
 */
export function classifyScan(text: string, webLoginUrl: string): QFScanResult {
  const base = webLoginUrl.replace(/\/+$/, '')
  if (base !== '' && text.startsWith(`${base}/?qcodeLogin=`)) return { kind: 'login', token: text.slice(text.lastIndexOf('=') + 1) }
  if (text.includes('http') || text.includes('trainid')) return { kind: 'web', address: text }
  return { kind: 'invalid' }
}
