import type { JsonObject } from '@/utils/tool/record'

/** A brand of the colour boards' filter, with the series list the page does not read. */
export function fakeQFSbPpJson(overrides: JsonObject = {}): JsonObject {
  return { brand_id: 56701, brand_name: '青枫木作', seriesList: [], ...overrides }
}

/** A series of the colour boards' filter. */
export function fakeQFSbXLJson(overrides: JsonObject = {}): JsonObject {
  return { series_id: 56711, series_name: '北欧', ...overrides }
}

/** A colour tone with its sample picture. */
export function fakeQFWorkColorJson(overrides: JsonObject = {}): JsonObject {
  return {
    imgid: '56721',
    imgurl: 'https://img.vireon.example/tone/56721.png',
    name: '暖白',
    status: 1,
    tid: 56721,
    ...overrides,
  }
}

/** A colour board. */
export function fakeQFColorBoardJson(overrides: JsonObject = {}): JsonObject {
  return {
    board_id: 56801,
    brandname: '青枫木作',
    code: 'SB-56801',
    img_url: 'https://img.vireon.example/board/56801.png',
    name: '胡桃木纹',
    seriesname: '北欧',
    ...overrides,
  }
}
