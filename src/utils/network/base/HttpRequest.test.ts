/*
 * Runs the HTTP client against a fake server that answers calls in memory and records the requests
 * sent, the toasts shown and the loading boxes opened. A test installs the server with its
 * answers, calls request through the shared client, then compares the outcome with those records
 * and with pendingCalls. The client is one instance for the whole run, so its list of pending
 * calls must be emptied between tests. The query string and log mask tests need no server and call
 * their functions directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { applySettings } from '@/utils/config/AppConfig'
import { startedFor } from './callAudience'
import { HttpError } from './HttpError'
import { HttpRequest, MAX_REQUEST_TARGET, NETWORK_ERROR_TEXT, TOO_LONG_TEXT } from './HttpRequest'
import { maskBody, maskUrl } from './httpLog'
import { buildQuery, parseQuery } from './QueryString'
import { installFakeServer, type FakeAnswer } from './testing/fakeServer'

// resolve puts this base in front of a relative path, which is why the recorded paths below begin
// with /Vireon/.
beforeEach(() => applySettings({ baseUrl: 'http://127.0.0.1:8080/Vireon/' }))
// The list belongs to the shared client and is readonly, so it is emptied in place. A hanging call
// left in it would spoil the counts of the next test. splice only forgets the calls, it does not
// abort them.
afterEach(() => HttpRequest.instance.pendingCalls.splice(0))

/**
 * Turns a rejection into a plain value, so a test can start several calls and look at their
 * failures later. The handler is attached at once, so a call that fails while the test awaits
 * another does not raise an unhandled rejection.
 */
const settle = <T>(p: Promise<T>) => p.then((v) => ({ ok: true as const, v }), (e: unknown) => ({ ok: false as const, e }))

describe('query strings', () => {
  it('keep order, send null bare and "" as key=, and encode form style', () => {
    // The keys 10 and 2 stand last and out of numeric order on purpose: a plain object would list
    // them first and ascending, while a list of pairs keeps b, a, c. In form style a space becomes
    // + and a real + becomes %2B, and of the marks in x only * . - and _ stay bare.
    expect(buildQuery([['b', 2], ['a', null], ['c', ''], ['name', '张 三+1'], ['x', "a!*'()~.-_"], ['10', 1], ['2', 0]])).toBe(
      "b=2&a&c=&name=%E5%BC%A0+%E4%B8%89%2B1&x=a%21*%27%28%29%7E.-_&10=1&2=0",
    )
    // resolve relies on the empty string here to leave out the question mark.
    expect(buildQuery([])).toBe('')
    // Parsing gives text back, so the number 2 returns as '2', while null and the empty string
    // stay distinct.
    expect(parseQuery('b=2&a&c=&name=%E5%BC%A0+%E4%B8%89%2B1')).toEqual([
      ['b', '2'],
      ['a', null],
      ['c', ''],
      ['name', '张 三+1'],
    ])
  })
})

describe('HttpRequest.request', () => {
  it('posts the parameters in the query string and hands back data', async () => {
    const s = installFakeServer(() => ({ body: { success: true, msg: '', data: [1, 2] } }))
    const v = await s.http.request('api/getOrderList', { params: [['userid', 5], ['mark', null]] })
    expect(v).toEqual([1, 2])
    // mark was null and so travels as a bare name. data is undefined because httpBody defaults to
    // null, which request does not encode as a body.
    expect(s.calls[0]).toMatchObject({ method: 'POST', path: '/Vireon/api/getOrderList', query: 'userid=5&mark', data: undefined })
    expect(s.calls[0]?.headers['Content-Type']).toBe('application/x-www-form-urlencoded')
    // The msg of the reply is blank, and a blank msg is not shown.
    expect(s.shown).toEqual([])
    expect(s.boxes).toEqual([{ text: '正在加载...', closed: true }])
    expect(s.http.pendingCalls).toHaveLength(0)
  })

  it('tells of each call starting and ending, a failed or replaced one too', async () => {
    let n = 0
    // The second request to reach the server gets a 500, so a failing call is among those the
    // listener hears of.
    const s = installFakeServer(() => (n++ === 1 ? { status: 500, body: 'down' } : { body: { success: true, data: n } }))
    const seen: number[] = []
    // Listeners run after the list has changed, so the length noted is the count that includes the
    // change.
    const off = s.http.subscribeCalls(() => seen.push(s.http.pendingCalls.length))
    const first = settle(s.http.request('api/getOrderList', { params: [['page', 1]] }))
    // Replaces the call for page 1: that one is taken out of the list before this one is added,
    // and listeners are told once, after both steps.
    const second = settle(s.http.request('api/getOrderList', { params: [['page', 2]] }))
    await first
    await second
    await settle(s.http.request('api/getNotice', { needErrorNetwork: false }))
    off()
    await s.http.request('api/getNotice')
    // The first 1 is page 1 starting, the second is page 2 taking its place, and 0 is page 2
    // ending. The replaced call adds nothing when it fails, since forget no longer finds it in the
    // list. The notice call gives 1 and 0, and the last call comes after off().
    expect(seen).toEqual([1, 1, 0, 1, 0])
  })

  it('sends no query for no parameters and a whole address unchanged', async () => {
    const s = installFakeServer()
    await s.http.request('api/getGroupTree', { params: [] })
    // An address with its own scheme gets no base in front, and without params its query is left
    // untouched.
    await s.http.request('https://open.example/sns/oauth2/access_token?appid=a', { needSuccessCall: false })
    expect(s.calls.map((c) => c.url)).toEqual([
      'http://127.0.0.1:8080/Vireon/api/getGroupTree',
      'https://open.example/sns/oauth2/access_token?appid=a',
    ])
  })

  // Name, server answer, request options, expectation. With kind set the call must fail with an
  // HttpError of that kind; without it the call must succeed with result.
  type Case = [string, FakeAnswer, Parameters<HttpRequest['request']>[1], { result?: unknown; kind?: string; toasts: string[] }]
  // The rows follow the order in which request judges a reply. Under an error status a refusal
  // envelope with a non-blank msg wins, then 414 and 431 count as too long, and the rest is a
  // transport error: status 500 with msg ' ' is no refusal envelope and 500 is not a too-long
  // status, so it ends as transport. Under a 2xx status the JSON is decoded first, then msg is
  // checked, then success, so msg 5 fails as a format error although success is true.
  const cases: Case[] = [
    ['shows a non-blank msg on success', { body: { success: true, msg: '保存成功', data: 1 } }, {}, { result: 1, toasts: ['保存成功'] }],
    ['data absent gives null', { body: { success: true } }, {}, { result: null, toasts: [] }],
    ['refusal: shows msg, fails with it', { body: { success: false, msg: '密码错误' } }, {}, { kind: 'refused', toasts: ['密码错误'] }],
    ['refusal with a blank msg shows nothing', { body: { success: false, msg: '  ' } }, {}, { kind: 'refused', toasts: [] }],
    ['needMsgData false keeps quiet', { body: { success: false, msg: '不对' } }, { needMsgData: false }, { kind: 'refused', toasts: [] }],
    ['whole reply with needBaseData', { body: { success: true, status: '202', data: null } }, { needBaseData: true }, { result: { success: true, status: '202', data: null }, toasts: [] }],
    ['no success with needSuccessCall false: whole reply', { body: { errcode: 40029 } }, { needSuccessCall: false }, { result: { errcode: 40029 }, toasts: [] }],
    ['no success by default: format error', { body: { errcode: 40029 } }, {}, { kind: 'format', toasts: [NETWORK_ERROR_TEXT] }],
    ['body that is not JSON', { text: '<html>' }, {}, { kind: 'format', toasts: [NETWORK_ERROR_TEXT] }],
    ['msg that is not text', { body: { success: true, msg: 5 } }, {}, { kind: 'format', toasts: [NETWORK_ERROR_TEXT] }],
    ['a list where the envelope should be', { body: [] }, {}, { kind: 'format', toasts: [NETWORK_ERROR_TEXT] }],
    ['status 500', { body: { success: true }, status: 500 }, {}, { kind: 'transport', toasts: [NETWORK_ERROR_TEXT] }],
    ['status 500 without the network toast', { body: {}, status: 500 }, { needErrorNetwork: false }, { kind: 'transport', toasts: [] }],
    // an error status whose body is a refusal envelope: the server's words, as for any refusal
    ['status 500 refusing with a msg', { body: { success: false, msg: '该订单已结清，不能再收款' }, status: 500 }, {}, { kind: 'refused', toasts: ['该订单已结清，不能再收款'] }],
    ['status 400 refusing, no network toast asked', { body: { success: false, msg: '参数错误' }, status: 400 }, { needErrorNetwork: false }, { kind: 'refused', toasts: ['参数错误'] }],
    ['status 500 refusing, needMsgData false', { body: { success: false, msg: '不对' }, status: 500 }, { needMsgData: false }, { kind: 'refused', toasts: [] }],
    ['status 500 refusing with a blank msg', { body: { success: false, msg: ' ' }, status: 500 }, {}, { kind: 'transport', toasts: [NETWORK_ERROR_TEXT] }],
    ['status 500 with a msg but no success false', { body: { msg: '服务器内部错误' }, status: 500 }, {}, { kind: 'transport', toasts: [NETWORK_ERROR_TEXT] }],
    ['status 500 with success true and a msg', { body: { success: true, msg: '保存成功' }, status: 500 }, {}, { kind: 'transport', toasts: [NETWORK_ERROR_TEXT] }],
    ['status 502 with a proxy page', { text: '<html><h1>502 Bad Gateway</h1></html>', status: 502 }, {}, { kind: 'transport', toasts: [NETWORK_ERROR_TEXT] }],
    ['lost connection', { networkError: true }, {}, { kind: 'transport', toasts: [NETWORK_ERROR_TEXT] }],
    // the address was too long for the server: it read nothing, and the user can shorten the text
    ['status 431', { text: '', status: 431 }, {}, { kind: 'refused', toasts: [TOO_LONG_TEXT] }],
    ['status 414 with a proxy page', { text: '<html>414 Request-URI Too Large</html>', status: 414 }, {}, { kind: 'refused', toasts: [TOO_LONG_TEXT] }],
    ['status 431 with no message asked', { text: '', status: 431 }, { needMsgData: false, needErrorNetwork: false }, { kind: 'refused', toasts: [] }],
  ]
  it.each(cases)('%s', async (_, answer, options, expected) => {
    const s = installFakeServer(() => answer)
    const out = await settle(s.http.request('api/x', options))
    if (expected.kind) {
      // Checked before the casts below, which only satisfy the compiler and would read e from a
      // success as undefined.
      expect(out.ok).toBe(false)
      expect((out as { e: HttpError }).e).toBeInstanceOf(HttpError)
      expect((out as { e: HttpError }).e.kind).toBe(expected.kind)
    } else {
      expect(out).toEqual({ ok: true, v: expected.result })
    }
    // The whole list is compared, so a second toast fails the row too: a refusal must not bring
    // the network text after its own msg.
    expect(s.shown).toEqual(expected.toasts)
    expect(s.boxes.every((b) => b.closed)).toBe(true)
    expect(s.http.pendingCalls).toHaveLength(0)
  })

  // The audience is picked up when request starts but asked only when there is something to show,
  // so a change in between counts. It silences toasts alone and leaves the outcome as it is.
  it('a call started for someone who has gone by its end shows nothing, yet fails or succeeds as it would', async () => {
    const answers: FakeAnswer[] = [
      { body: { success: false, msg: '订单状态已变更，请刷新后重试' } },
      { networkError: true },
      // a refusal under an error status is heard like any refusal, so it is silenced alike
      { body: { success: false, msg: '该订单已结清，不能再收款' }, status: 500 },
      { body: { success: true, msg: '保存成功', data: 1 } },
    ]
    // Answers are taken in order of arrival. The four scoped calls use up the list, and the fifth
    // gets the fallback with data 2.
    const s = installFakeServer(() => answers.shift() ?? { body: { success: true, msg: '还在', data: 2 } })
    let there = true
    // All four share a path, so without keepOnRepeat each newer one would cancel the one before
    // it.
    const calls = [1, 2, 3, 4].map(() => startedFor(() => there, () => settle(s.http.request('api/x', { keepOnRepeat: true }))))
    const stays = startedFor(() => true, () => s.http.request('api/y'))
    // Set before any reply has been handled, so the four calls find their audience gone when they
    // end.
    there = false
    const outcomes = await Promise.all(calls)
    expect(outcomes.map((o) => (o.ok ? o.v : (o.e as HttpError).kind))).toEqual(['refused', 'transport', 'refused', 1])
    expect([await stays, s.shown, s.boxes.every((b) => b.closed)]).toEqual([2, ['还在'], true])
    // outside any scope a later call shows its message again
    answers.push({ body: { success: false, msg: '没有权限' } })
    await settle(s.http.request('api/z'))
    expect(s.shown).toEqual(['还在', '没有权限'])
  })

  // The two statuses take different routes: 200 reaches the success check at the end of request,
  // while 500 is caught and read by refusalMessage. Callers must get the same error from both,
  // apart from the status.
  it.each([200, 500])('fails a refusal under status %i with the server msg as its message', async (status) => {
    installFakeServer(() => ({ body: { success: false, msg: '用户名或密码错误' }, status }))
    await expect(HttpRequest.instance.request('api/login')).rejects.toMatchObject({
      kind: 'refused',
      message: '用户名或密码错误',
      serverMsg: '用户名或密码错误',
      status,
    })
  })

  it('cancels an older read to the same path without a toast; other paths and writes are kept', async () => {
    let n = 0
    // The count goes up only for getOrderList, because && stops early on other paths. The first
    // list call hangs and the second is answered, whenever the notice call arrives.
    const s = installFakeServer((c) => (c.path.endsWith('getOrderList') && n++ === 0 ? { hang: true } : { body: { success: true, data: c.query } }))
    const first = settle(s.http.request('api/getOrderList', { params: [['page', 1]] }))
    const other = s.http.request('api/getNotice', { params: [['page', 1]] })
    // Calls are matched by the url as passed, without the parameters, so page 2 replaces page 1.
    const second = s.http.request('api/getOrderList', { params: [['page', 2]] })
    const r1 = await first
    expect(r1.ok).toBe(false)
    expect((r1 as { e: HttpError }).e.kind).toBe('cancelled')
    expect(await second).toBe('page=2')
    expect(await other).toBe('page=1')
    expect(s.shown).toEqual([])
    // The cancelled call closes its box as well; otherwise it would stay open over the screen.
    expect(s.boxes.map((b) => b.closed)).toEqual([true, true, true])

    // a write in flight is not cancelled by a later call to its path
    let m = 0
    const t = installFakeServer(() => (m++ === 0 ? { hang: true } : { body: { success: true, data: 'later' } }))
    // The flag protects the call that carries it. The later call to this path does not set it and
    // still leaves this one running.
    const save = settle(t.http.request('api/addFeedback', { keepOnRepeat: true }))
    expect(await t.http.request('api/addFeedback')).toBe('later')
    expect(t.http.pendingCalls).toHaveLength(1)
    // The server would never answer this call, so the test ends it and waits for it to settle
    // before finishing.
    t.http.pendingCalls[0]?.controller.abort()
    await save
  })

  it('sends no call whose path and query pass 8 KB, and says the text is too long', async () => {
    const s = installFakeServer((c) => (c.query.startsWith('hang') ? { hang: true } : { body: { success: true, data: c.query.length } }))
    const path = '/Vireon/api/addFeedback?'
    // Builds a content value that makes path and query exactly n characters long. The path with
    // its question mark takes 24 and content= takes 8, so 8192 leaves 8160 letters, and the letter
    // a is not lengthened by encoding.
    const content = (n: number) => [['content', 'a'.repeat(n - path.length - 'content='.length)]] as [string, string][]
    // Exactly at the bound the call still goes out, since only a longer address is refused. The
    // server sees a query of 8192 - 24 = 8168 characters. No loading box is asked for, which keeps
    // the box count below at one.
    expect(await s.http.request('api/addFeedback', { params: content(MAX_REQUEST_TARGET), needShowLoding: false })).toBe(
      MAX_REQUEST_TARGET - path.length,
    )
    // A read without keepOnRepeat, so any later call to this path that got past the length check
    // would cancel it.
    const older = settle(s.http.request('api/addFeedback', { params: [['hang', 1]] }))
    // The third set of options turns off both messages, so three refusals give only two toasts.
    // Either option alone would be enough to show the text.
    const refused = [
      { params: content(MAX_REQUEST_TARGET + 1) },
      // 10 000 characters are 90 000 once encoded: past every limit of the server
      { params: [['content', '很'.repeat(10_000)]] as [string, string][], keepOnRepeat: true },
      { params: content(MAX_REQUEST_TARGET + 1), needMsgData: false, needErrorNetwork: false },
    ]
    const outcomes = await Promise.all(refused.map((o) => settle(s.http.request('api/addFeedback', o))))
    expect(outcomes.map((o) => (o.ok ? o.v : [(o.e as HttpError).kind, (o.e as HttpError).serverMsg]))).toEqual([
      ['refused', TOO_LONG_TEXT],
      ['refused', TOO_LONG_TEXT],
      ['refused', TOO_LONG_TEXT],
    ])
    // nothing went out, no loading box showed, and the read still pending was not replaced by a call never made
    expect([s.calls.length, s.boxes.length, s.shown]).toEqual([2, 1, [TOO_LONG_TEXT, TOO_LONG_TEXT]])
    // The length check comes before the replacing of older calls, so the hanging read is still
    // listed.
    expect(s.http.pendingCalls.map((c) => c.url)).toEqual(['api/addFeedback'])
    s.http.pendingCalls[0]?.controller.abort()
    await older
  })
})

describe('log masks', () => {
  it('mask credentials in queries and in reply bodies at any depth', () => {
    // The mask is the same three stars whatever the length of the value, so it does not tell how
    // long a password was. A bare token has no value to hide and stays as it is.
    expect(maskUrl('http://h/api/login?username=138&password=abc&code=1234&verifyCode=x&dPassword=p&newPassword=q&page=1&token')).toBe(
      'http://h/api/login?username=138&password=***&code=***&verifyCode=***&dPassword=***&newPassword=***&page=1&token',
    )
    // Only the values change; keys and nesting stay, so a logged reply keeps its shape.
    expect(maskBody({ data: { token: 't', list: [{ dPassword: 'p', name: 'n' }], access_token: 'a', client_secret: 's' } })).toEqual({
      data: { token: '***', list: [{ dPassword: '***', name: 'n' }], access_token: '***', client_secret: '***' },
    })
    // the accounts of a staff list: their WeChat, AliPay and union ids
    expect(maskBody({ data: [{ dName: '李娜', dWxopenid: 'o1', dZfbopenid: 'z1', dUnionid: 'u1', openid: 'o2' }] })).toEqual({
      data: [{ dName: '李娜', dWxopenid: '***', dZfbopenid: '***', dUnionid: '***', openid: '***' }],
    })
    // a shipment's receiver
    expect(maskUrl('http://h/api/outStock?orderid=1&address=%E9%9D%92&tel=13800000000&remark=r')).toBe(
      'http://h/api/outStock?orderid=1&address=***&tel=***&remark=r',
    )
    // The field is masked in both spellings, custTel and custtel.
    expect(maskBody({ data: { custTel: '138', address: 'a', list: [{ custtel: '139', name: 'n' }] } })).toEqual({
      data: { custTel: '***', address: '***', list: [{ custtel: '***', name: 'n' }] },
    })
  })
})
