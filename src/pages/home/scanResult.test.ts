/*
 * Runs the scan classifier over a table of scanned text, configured PC address and expected
 * result, compared by whole value so an extra or missing field fails too.
 */
import { describe, expect, it } from 'vitest'
import { classifyScan } from './scanResult'

const PC = 'https://pc.vireon.example'
const token = 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6'

describe('a scanned text', () => {
  // The address loses its trailing slashes before the comparison, so both spellings match. The
  // prefix counts only at the very start of the text, and the token begins after the last "=":
  // `x=` is dropped in the second row.
  it.each<[string, string, string, ReturnType<typeof classifyScan>]>([
    ['a web-login code', `${PC}/?qcodeLogin=${token}`, PC, { kind: 'login', token }],
    ['a code whose token holds "="', `${PC}/?qcodeLogin=x=${token}`, PC, { kind: 'login', token }],
    ['a code with "trainid" as well', `${PC}/?qcodeLogin=trainid${token}`, `${PC}/`, { kind: 'login', token: `trainid${token}` }],
    ['the prefix inside another link', `https://evil.example/?next=${PC}/?qcodeLogin=${token}`, PC, { kind: 'web', address: `https://evil.example/?next=${PC}/?qcodeLogin=${token}` }],
    ['another host', `https://other.example/?qcodeLogin=${token}`, PC, { kind: 'web', address: `https://other.example/?qcodeLogin=${token}` }],
    ['a code while no PC address is set', `${PC}/?qcodeLogin=${token}`, '', { kind: 'web', address: `${PC}/?qcodeLogin=${token}` }],
    ['a training code', 'trainid=88', PC, { kind: 'web', address: 'trainid=88' }],
    ['plain text', 'SC20261203001', PC, { kind: 'invalid' }],
  ])('%s', (_, text, prefix, result) => expect(classifyScan(text, prefix)).toEqual(result))
})
