/*
 * Makes the lookup rows for colour boards and spreads the boards over them by index arithmetic.
 * Each board carries its display texts in `board` and the matching ids, as strings, in `filter`,
 * both taken from the same lookup rows so that they agree.
 */
import {
  fakeQFColorBoardJson,
  fakeQFSbPpJson,
  fakeQFSbXLJson,
  fakeQFWorkColorJson,
} from '../src/model/gywm/testing/fixtures'

/** The colour boards' brands, series and tones, and fourteen boards across them. */
export function fakeColorBoardRows() {
  const brands = [
    fakeQFSbPpJson({ brand_id: 56701, brand_name: '青枫木作' }),
    fakeQFSbPpJson({ brand_id: 56702, brand_name: '青枫橱柜' }),
    fakeQFSbPpJson({ brand_id: 56703, brand_name: '枫尚' }),
  ]
  const series = [
    fakeQFSbXLJson({ series_id: 56711, series_name: '北欧' }),
    fakeQFSbXLJson({ series_id: 56712, series_name: '新中式' }),
    fakeQFSbXLJson({ series_id: 56713, series_name: '轻奢' }),
    fakeQFSbXLJson({ series_id: 56714, series_name: '现代简约' }),
  ]
  const tones = ['暖白', '原木', '胡桃', '灰调'].map((name, i) =>
    fakeQFWorkColorJson({
      tid: 56721 + i,
      imgid: String(56721 + i),
      name,
      imgurl: `https://img.vireon.example/tone/${56721 + i}.png`,
    }),
  )
  const names = ['胡桃木纹', '北欧白橡', '奶咖', '雾霾灰', '樱桃木', '象牙白', '深柚木', '烟熏橡', '香槟金', '浅云灰', '黑檀', '枫木原色', '暖杏', '岩石灰']
  const boards = names.map((name, i) => {
    const brand = brands[i % 3]!
    const s = series[i % 4]!
    // The shift by one keeps series and tone positions apart: board 0 gets brand 56701, series
    // 56711 and tone 56722. Brand and series cycle by 3 and 4, so the pairs repeat only from board
    // 12 on.
    const tone = tones[(i + 1) % 4]!
    return {
      board: fakeQFColorBoardJson({
        board_id: 56801 + i,
        name,
        code: `SB-${56801 + i}`,
        brandname: brand.brand_name as string,
        seriesname: s.series_name as string,
        img_url: `https://img.vireon.example/board/${56801 + i}.png`,
      }),
      filter: { brandid: String(brand.brand_id), seriesid: String(s.series_id), colorid: String(tone.tid) },
    }
  })
  return { brands, series, tones, boards }
}
