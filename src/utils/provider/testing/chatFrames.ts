/** A chat frame as the server sends a message: colleague 7 writes to staff user 1001. */
export const fakeChatFrame = (over: Record<string, unknown> = {}) => ({
  auserid: 7,
  arole: 0,
  buserid: 1001,
  brole: 1,
  type: 1,
  content: '你好',
  fileurl: '',
  emotion: 1,
  time: '2024-05-06 14:03:27',
  ...over,
})
