import { describe, expect, it } from 'vitest'
import { readChatFrame } from './chatFrame'
import { fakeChatFrame } from './testing/chatFrames'

/**
 * May 6, as months count from 0. The frame's own time ends in 27 seconds, so the two cannot be
 * mistaken for each other.
 */
const ARRIVED = Date.UTC(2024, 4, 6, 1, 0, 0)

const frame = fakeChatFrame

describe('readChatFrame', () => {
  it('reads a well-formed frame as it came, with its own time and nothing standing in', () => {
    const read = readChatFrame(frame(), ARRIVED)
    expect(read.message.toJson()).toEqual({
      auserid: 7,
      arole: 0,
      buserid: 1001,
      brole: 1,
      type: 1,
      content: '你好',
      fileurl: '',
      emotion: 1,
    })
    // Built from local parts, since the frame's time text names no zone; the test then holds in
    // whatever zone it runs.
    expect(read.sendtime).toBe(new Date(2024, 4, 6, 14, 3, 27).getTime())
    expect(read.standIns).toEqual([])
  })

  it.each([
    ['no time', { time: undefined }, {}, ARRIVED, ['"time": missing, the arrival time stands in']],
    ['a null time', { time: null }, {}, ARRIVED, ['"time": missing, the arrival time stands in']],
    [
      'a time in milliseconds',
      { time: 1714975407000 },
      {},
      ARRIVED,
      ['"time": a number that is no date and time, the arrival time stands in'],
    ],
    [
      'a day that does not exist',
      { time: '2024-02-30 10:00:00' },
      {},
      ARRIVED,
      ['"time": a text that is no date and time, the arrival time stands in'],
    ],
    ['a numeric content', { content: 4711 }, { content: '4711' }, null, ['"content": a number, read as a text']],
    [
      'a numeric file address',
      { type: 2, fileurl: 3 },
      { type: 2, fileurl: '3' },
      null,
      ['"fileurl": a number, read as a text'],
    ],
    [
      'ids and kinds as texts',
      { auserid: '1088', arole: ' 1 ', buserid: '1001', brole: '1' },
      { auserid: 1088, arole: 1, buserid: 1001, brole: 1 },
      null,
      ['"auserid"', '"arole"', '"buserid"', '"brole"'].map((key) => `${key}: a text, read as a whole number`),
    ],
    ['a kind as a text', { type: '3' }, { type: 3 }, null, ['"type": a text, read as a whole number']],
    [
      'an emotion that is no number',
      { emotion: 'abc' },
      { emotion: null },
      null,
      ['"emotion": a text that is no number, left unset'],
    ],
    [
      'an emotion as a numeric text',
      { emotion: '0.5' },
      { emotion: 0.5 },
      null,
      ['"emotion": a text, read as a number'],
    ],
    ['an integer emotion', { emotion: 0 }, { emotion: 0 }, null, []],
    [
      'a sender id with a fraction',
      { auserid: 7.5 },
      { auserid: null },
      null,
      ['"auserid": a number that is no whole number, left unset'],
    ],
    [
      'a receiver id as a word',
      { buserid: 'me' },
      { buserid: null },
      null,
      ['"buserid": a text that is no whole number, left unset'],
    ],
    [
      'a content that is an object',
      { content: { text: '你好' } },
      { content: null },
      null,
      ['"content": an object, left unset'],
    ],
    ['a content that is a list', { content: ['你好'] }, { content: null }, null, ['"content": a list, left unset']],
    [
      'a kind that is true',
      { type: true },
      { type: null },
      null,
      ['"type": a boolean that is no whole number, left unset'],
    ],
  ])('%s', (_, over, fields, sendtime, standIns) => {
    const read = readChatFrame(frame(over), ARRIVED)
    // The message has no `time`, and `toEqual` ignores keys that are undefined, so this takes the
    // frame's time out of the comparison. `fields` comes last to win over the good frame's values.
    expect(read.message.toJson()).toEqual({ ...frame(), time: undefined, ...fields })
    if (sendtime !== null) expect(read.sendtime).toBe(sendtime)
    expect(read.standIns).toEqual(standIns)
    // the lines go to the log: they name keys and kinds, never what the frame said
    for (const value of Object.values(over)) {
      // Trimmed because ' 1 ' would not be found even if a line did hold the 1.
      if (value !== undefined && value !== null) expect(read.standIns.join('\n')).not.toContain(String(value).trim())
    }
  })

  it("leaves absent keys unset without a word, and does not take the store's row id or conversation from a frame", () => {
    const read = readChatFrame(
      { auserid: 7, buserid: 1001, messageid: 5, usergroupid: 3, time: '2024-05-06 14:03:27' },
      ARRIVED,
    )
    expect(read.message).toMatchObject({
      arole: null,
      brole: null,
      type: null,
      content: null,
      messageid: null,
      usergroupid: null,
    })
    expect(read.standIns).toEqual([])
  })
})
