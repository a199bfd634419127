import { describe, expect, it } from 'vitest'
import { RecordFormatError } from '@/utils/tool/record'
import { QFMessageModel } from './QFMessageModel'

describe('QFMessageModel', () => {
  it('writes the eight frame keys in order, null where unset', () => {
    const m = QFMessageModel.create({ auserid: 1, arole: 1, buserid: 9, brole: 0 })
    expect(JSON.stringify(m.toJson())).toBe(
      '{"auserid":1,"arole":1,"buserid":9,"brole":0,"type":null,"content":null,"fileurl":null,"emotion":null}',
    )
    expect(m.messageid).toBeNull()
    expect(m.usergroupid).toBeNull()
  })

  it('reads a frame or a row, ignoring the keys it does not own', () => {
    const frame = QFMessageModel.fromJson({ auserid: 9, arole: 0, buserid: 1, brole: 1, type: 1, content: '你好', fileurl: '', emotion: 0, time: '2026-12-21 09:00:00' })
    expect(frame.emotion).toBe(0)
    expect(frame.sendtime).toBeNull()
    expect(frame.send).toBeNull()
    const row = QFMessageModel.fromJson({ usergroupid: 4, auserid: 1, arole: 1, buserid: 9, brole: 0, updatetime: 5 })
    expect(row.usergroupid).toBe(4)
    expect(row.type).toBeNull()
    expect(row.content).toBeNull()
    expect(() => QFMessageModel.fromJson({ auserid: '9' })).toThrow(RecordFormatError)
  })
})
