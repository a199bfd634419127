/*
 * Checks the pure rules of the chat, mostly as tables of inputs and expected results that sit on
 * the limits where an answer changes. The functions share no state, so the cases need no setup and
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { QFHomeMessageInfo } from '@/model/home/QFHomeMessageInfo'
import { fakeQFHomeMessageInfoJson } from '@/model/home/testing/fixtures'
import { checkTextToSend, conversationPreview, dropLastCodePoint, findPeer, inertBidi, showsTimeLine, volumeImage } from './chatRules'

const MIN = 60_000

describe('chat rules', () => {
  // The second row uses 0.001 as the neighbour's time because exactly 0 stands for no neighbour.
  // Its gap is just under 119 s, which truncates to 1 minute. The third is exactly 120000 ms, and
  // the last gives a negative gap.
  it.each([
    ['the oldest message', 10 * MIN, 0, true],
    ['1 min 59 s after the one before', 2 * MIN - 1000, 0.001, false],
    ['2 min after', 2 * MIN + 5, 5, true],
    ['an older neighbour with a later time', 5 * MIN, 9 * MIN, false],
  ])('the time line of %s', (_, cur, nex, shown) => expect(showsTimeLine(cur, nex)).toBe(shown))

  // The exact edges 0.3, 0.5 and 0.7 fall back to image 1, while levels just beside them, such as
  // 0.25 and 0.35, give 3 and 4. The edge 0.2 still belongs to image 2.
  it.each([
    [0, 1],
    [-0.1, 1],
    [0.05, 2],
    [0.1, 2],
    [0.15, 2],
    [0.2, 2],
    [0.25, 3],
    [0.3, 1],
    [0.35, 4],
    [0.45, 5],
    [0.5, 1],
    [0.55, 6],
    [0.65, 7],
    [0.7, 1],
    [0.95, 7],
    [1, 1],
  ])('a level of %s shows volume image %s', (level, n) => expect(volumeImage(level)).toBe(`images/voice_volume_${n}.png`))

  // The emoji takes two UTF-16 units; cutting one unit would leave half a character behind.
  it.each([
    ['a whole emoji outside the basic plane', 'ok😀', 'ok'],
    ['a plain character', '你好', '你'],
    ['nothing', '', ''],
  ])('delete removes one code point: %s', (_, text, left) => expect(dropLastCodePoint(text)).toBe(left))

  // The length is taken after trimming, and 999 is the last one that goes.
  it.each([
    ['999 characters', 'a'.repeat(999), { kind: 'send', text: 'a'.repeat(999) }],
    ['1000 characters', 'a'.repeat(1000), { kind: 'tooLong' }],
    ['blanks only', '   ', { kind: 'blank' }],
    ['blanks around a text', '  你好 \n', { kind: 'send', text: '你好' }],
  ])('a send of %s', (_, field, outcome) => expect(checkTextToSend(field)).toEqual(outcome))

  // An unlisted type falls back to its content, and null content becomes an empty string.
  it.each([
    [2, 'x', '[图片]'],
    [3, 'x', '[语音]'],
    [4, 'x', '[视频]'],
    [1, '你好', '你好'],
    [9, null, ''],
  ])('a conversation whose newest message is of type %s previews "%s"', (type, content, preview) =>
    expect(conversationPreview(type, content)).toBe(preview),
  )

  // The mark U+200F in the last row lies outside the removed ranges, so that text comes back
  // unchanged.
  it.each([
    ['a right-to-left override', '\u202Eexe.txt', 'exe.txt'],
    ['a left-to-right override closed by its end', '王\u202D晓\u202C', '王晓'],
    ['embeddings', '\u202A甲\u202B乙\u202C', '甲乙'],
    ['isolates', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['right-to-left letters and marks, which reorder nothing after them', 'שלום\u200F 1', 'שלום\u200F 1'],
  ])('shows %s inert', (_, text, shown) => expect(inertBidi(text)).toBe(shown))

  // Both people have number 25, so a search by id alone would return the dealer for either role.
  it('matches a partner by user id and role together', () => {
    const peers = [
      QFHomeMessageInfo.fromJson(fakeQFHomeMessageInfoJson({ userid: 25, role: 0, name: '经销商' })),
      QFHomeMessageInfo.fromJson(fakeQFHomeMessageInfoJson({ userid: 25, role: 1, name: '员工' })),
    ]
    expect(findPeer(peers, 25, 1)?.name).toBe('员工')
    expect(findPeer(peers, 25, 0)?.name).toBe('经销商')
    expect(findPeer(peers, 26, 1)).toBeNull()
  })
})
