import { fakeQFFileJson } from '../../src/pages/study/model/testing/fixtures'
import { refuse, type HandlerTable } from './kit'

// The stored files the file preview can open, by id.
const files: Record<string, { dName: string; dType: string; path: string }> = {
  F30001: { dName: '生产排期表', dType: 'pdf', path: 'files/sample.pdf' },
}

/** The study area's endpoints. */
export const studyHandlers: HandlerTable = {
  getFileInfo: ({ params, origin }) => {
    const id = params.text('fileid') ?? ''
    const file = files[id]
    if (!file) return refuse('文件不存在')
    return fakeQFFileJson({
      dFileid: id,
      dName: file.dName,
      dType: file.dType,
      file_url: `${origin}/Vireon/${file.path}`,
    })
  },
}
