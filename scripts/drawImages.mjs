// Draws the app's small flat pictures (order-hub grid icons, status pictures,
// default avatars, the copy mark) as PNG files under public/assets/images.
// Run it again after changing a picture: `npx tsx scripts/drawImages.mjs` (the PNG encoder is the test server's).
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { encodePng } from '../server/png.ts'

/**
 * Resolved from the script's own place, so the pictures land in the same folder whatever directory
 * it is started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../public/assets/images')

/**
 * Samples the picture at pixel centres: at size 96 the first column is read at 0.5 / 96, about
 * 0.005. `pixel` returns colour channels from 0 to 255 but alpha from 0 to 1, so alpha alone is
 * scaled here.
 */
function png(size, pixel) {
  return encodePng(size, size, (x, y) => {
    const [r, g, b, a] = pixel((x + 0.5) / size, (y + 0.5) / size)
    return [r, g, b, Math.round(a * 255)]
  })
}

// Shapes are signed distances in the unit square (negative inside); edges are smoothed over one pixel.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r
/**
 * The box is shrunk by `round` on each side and the distance then reduced by `round`, which grows
 * it back with curved corners. For the tile box(0.5, 0.5, 0.84, 0.84, 0.2) the centre gives -0.42,
 * while the square corner at (0.92, 0.92) gives about 0.08 and so lies outside. A `round` of half
 * the shorter side makes fully round ends, as in the bars 0.06 high with 0.03.
 */
const box = (cx, cy, w, h, round = 0) => (x, y) => {
  const dx = Math.abs(x - cx) - w / 2 + round
  const dy = Math.abs(y - cy) - h / 2 + round
  return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - round
}
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const [vx, vy, wx, wy] = [bx - ax, by - ay, x - ax, y - ay]
  // Where the nearest point lies along the line, 0 at the start and 1 at the end. The clamp
  // measures points beyond an end from that end, which gives the stroke round caps. The two ends
  // must differ, or this divides zero by zero.
  const t = Math.min(1, Math.max(0, (wx * vx + wy * vy) / (vx * vx + vy * vy)))
  return Math.hypot(wx - vx * t, wy - vy * t) - width / 2
}
/**
 * The absolute value makes the shape's outline the middle of the band, so half the width falls on
 * either side: a circle of radius 0.36 with width 0.06 covers radii 0.33 to 0.39.
 */
const ring = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2
/**
 * The smallest distance wins, so the parts become one shape with a single coverage and one colour,
 * instead of layers blended one over another.
 */
const union = (...shapes) => (x, y) => Math.min(...shapes.map((s) => s(x, y)))
// a convex triangle: the largest of the distances to its edges' lines (outward positive)
const triangle = (...pts) => (x, y) => {
  const [[ax, ay], [bx, by], [cx, cy]] = pts
  // 1 or -1 by the direction in which the corners are listed. It flips the edge distances below so
  // that inside is negative either way, and callers may give the corners in any order. Three
  // corners on one line give 0, which leaves no usable shape.
  const turn = Math.sign((bx - ax) * (cy - ay) - (by - ay) * (cx - ax))
  let d = -Infinity
  for (const [[px, py], [qx, qy]] of [[pts[0], pts[1]], [pts[1], pts[2]], [pts[2], pts[0]]]) {
    const len = Math.hypot(qx - px, qy - py)
    // Dividing by the edge's length turns the cross product into a distance in picture units,
    // which the one-pixel smoothing relies on.
    d = Math.max(d, (-turn * ((qx - px) * (y - py) - (qy - py) * (x - px))) / len)
  }
  return d
}
/**
 * Takes the form #rrggbb only: '#3e7bfa' gives [62, 123, 250].
 */
const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16))

/** Layers painted in order: [shape, colour]. */
function draw(size, layers, background = null) {
  // One pixel's width in the unit square, so edges are equally sharp at 96 and at 120 pixels.
  const px = 1 / size
  return png(size, (x, y) => {
    // `out` holds red, green, blue and alpha, with alpha from 0 to 1. Without a background it
    // starts fully transparent.
    let out = background ? [...hex(background), 1] : [0, 0, 0, 0]
    for (const [shape, colour] of layers) {
      // Turns distance into coverage: 0.5 on the edge itself, 1 from half a pixel inside, 0 from
      // half a pixel outside. A quarter pixel inside gives 0.75.
      const cover = Math.min(1, Math.max(0, 0.5 - shape(x, y) / px))
      if (cover <= 0) continue
      const [r, g, b] = hex(colour)
      // Paints the layer over what is there, with colours not multiplied by alpha. Half coverage
      // of #3e7bfa on a transparent pixel gives alpha 0.5 and red 62 * 0.5 / 0.5 = 62, so soft
      // edges keep their pure colour. White at half coverage on an opaque tile of that blue gives
      // red 158.5, rounded to 159.
      const a = cover + out[3] * (1 - cover)
      out = [0, 1, 2].map((i) => Math.round(([r, g, b][i] * cover + out[i] * out[3] * (1 - cover)) / (a || 1))).concat(a)
    }
    return out
  })
}

const WHITE = '#ffffff'
// A rounded tile with a white mark; a mark part given as [shape, colour] takes that colour.
const tile = (colour, mark) => [[box(0.5, 0.5, 0.84, 0.84, 0.2), colour], ...mark.map((m) => (Array.isArray(m) ? m : [m, WHITE]))]

/**
 * Keys are paths below `root`, values are layers from bottom to top. A mark in the tile's own
 * colour looks like a hole: the inner box of order_ggd_btn.png leaves a white frame, on which two
 * white lines are then drawn.
 */
const images = {
  // order-hub grid entries
  'work/order_kgwl_btn.png': tile('#ff9f43', [box(0.5, 0.56, 0.42, 0.32, 0.03), box(0.5, 0.36, 0.3, 0.08, 0.02)]),
  'work/order_xgdd_btn.png': tile('#3e7bfa', [box(0.46, 0.5, 0.34, 0.44, 0.04), box(0.66, 0.4, 0.08, 0.3, 0.03)]),
  'work/order_bjtm_btn.png': tile('#10ac84', [0.32, 0.4, 0.48, 0.56, 0.64].map((x, i) => box(x, 0.5, i % 2 ? 0.03 : 0.05, 0.42))),
  'work/order_ldbg_btn.png': tile('#8854d0', [box(0.5, 0.38, 0.42, 0.07, 0.03), box(0.5, 0.52, 0.42, 0.07, 0.03), box(0.44, 0.66, 0.3, 0.07, 0.03)]),
  'work/order_lszk_btn.png': tile('#ee5253', [ring(circle(0.38, 0.38, 0.07), 0.05), ring(circle(0.62, 0.62, 0.07), 0.05), box(0.5, 0.5, 0.06, 0.46, 0.03)]),
  'work/order_ddsk_btn.png': tile('#f7b731', [ring(circle(0.5, 0.5, 0.2), 0.07), box(0.5, 0.5, 0.06, 0.2, 0.02)]),
  'work/order_ggd_btn.png': tile('#0abde3', [box(0.5, 0.5, 0.4, 0.46, 0.05), [box(0.5, 0.5, 0.28, 0.34, 0.02), '#0abde3'], box(0.5, 0.44, 0.2, 0.05), box(0.5, 0.56, 0.2, 0.05)]),
  'home/order.png': tile('#3e7bfa', [box(0.5, 0.52, 0.42, 0.46, 0.05), [box(0.5, 0.55, 0.3, 0.3, 0.02), '#3e7bfa'], box(0.5, 0.3, 0.2, 0.08, 0.03)]),
  // status card: an order under way, and a finished one
  'home/work2.png': [[circle(0.5, 0.5, 0.44), '#3e7bfa'], [ring(circle(0.5, 0.5, 0.26), 0.07), WHITE], [box(0.5, 0.42, 0.06, 0.2, 0.03), WHITE], [box(0.57, 0.5, 0.16, 0.06, 0.03), WHITE]],
  'home/work3.png': [[circle(0.5, 0.5, 0.44), '#10ac84'], [union(segment(0.3, 0.52, 0.44, 0.66, 0.08), segment(0.44, 0.66, 0.71, 0.37, 0.08)), WHITE]],
  // the message tab's entries, rows and scan icon
  'home/work.png': [[circle(0.5, 0.5, 0.44), '#ff9f43'], [box(0.5, 0.54, 0.42, 0.32, 0.04), WHITE], [ring(box(0.5, 0.36, 0.18, 0.12, 0.03), 0.05), WHITE]],
  'home/study.png': [[circle(0.5, 0.5, 0.44), '#f7b731'], [box(0.5, 0.52, 0.44, 0.3, 0.03), WHITE], [box(0.5, 0.52, 0.04, 0.3), '#f7b731']],
  'home/tixing.png': [[circle(0.5, 0.5, 0.44), '#ee5253'], [box(0.5, 0.5, 0.34, 0.3, 0.12), WHITE], [box(0.5, 0.68, 0.1, 0.06, 0.03), WHITE]],
  'home/gongao.png': [[circle(0.5, 0.5, 0.5), '#ff9f43'], [box(0.46, 0.5, 0.24, 0.3, 0.03), WHITE], [box(0.64, 0.5, 0.08, 0.44, 0.03), WHITE]],
  'home/news.png': [[circle(0.5, 0.5, 0.5), '#0abde3'], [box(0.5, 0.5, 0.42, 0.46, 0.05), WHITE], [box(0.5, 0.4, 0.26, 0.05), '#0abde3'], [box(0.5, 0.52, 0.26, 0.05), '#0abde3'], [box(0.5, 0.64, 0.26, 0.05), '#0abde3']],
  'home/sao.png': [[union(box(0.22, 0.12, 0.24, 0.06), box(0.12, 0.22, 0.06, 0.24), box(0.78, 0.12, 0.24, 0.06), box(0.88, 0.22, 0.06, 0.24), box(0.22, 0.88, 0.24, 0.06), box(0.12, 0.78, 0.06, 0.24), box(0.78, 0.88, 0.24, 0.06), box(0.88, 0.78, 0.06, 0.24), box(0.5, 0.5, 0.76, 0.06)), '#282c33']],
  // the daily-sign poster's buttons
  'home/wx_p.png': [[circle(0.5, 0.5, 0.44), '#10ac84'], [ring(circle(0.5, 0.5, 0.22), 0.07), WHITE]],
  'home/save.png': [[circle(0.5, 0.5, 0.44), '#3e7bfa'], [box(0.5, 0.42, 0.07, 0.3, 0.03), WHITE], [segment(0.36, 0.5, 0.5, 0.62, 0.07), WHITE], [segment(0.64, 0.5, 0.5, 0.62, 0.07), WHITE], [box(0.5, 0.72, 0.4, 0.06, 0.03), WHITE]],
  // the kind badges on course covers
  'study/course_type_video.png': tile('#3e7bfa', [union(segment(0.4, 0.32, 0.4, 0.68, 0.08), segment(0.4, 0.32, 0.68, 0.5, 0.08), segment(0.4, 0.68, 0.68, 0.5, 0.08))]),
  'study/course_type_audio.png': tile('#10ac84', [ring(circle(0.5, 0.5, 0.18), 0.07), box(0.5, 0.5, 0.06, 0.06)]),
  'study/course_type_book.png': tile('#ff9f43', [box(0.5, 0.5, 0.4, 0.46, 0.04), [box(0.5, 0.5, 0.04, 0.4), '#ff9f43']]),
  // the copy mark beside an order number
  'home/home_copy.png': [[ring(box(0.42, 0.58, 0.42, 0.42, 0.06), 0.07), '#8a8f99'], [box(0.58, 0.42, 0.42, 0.42, 0.06), WHITE], [ring(box(0.58, 0.42, 0.42, 0.42, 0.06), 0.07), '#8a8f99']],
}
const MAIN = '#2f78ff'
/**
 * Points right and sits around `x`: for 0.5 it runs from 0.41 to 0.65. The longer reach to the tip
 * balances the wide back edge, so the mark looks centred.
 */
const playMark = (x) => triangle([x - 0.09, 0.36], [x - 0.09, 0.64], [x + 0.15, 0.5])
// the course players' pictures: chapter marks, the play controls, the cover card's labels, the kind badges
const studyImages = {
  'study/play.png': [[ring(circle(0.5, 0.5, 0.36), 0.06), MAIN], [playMark(0.5), MAIN]],
  'study/playing.png': [[circle(0.5, 0.5, 0.4), MAIN], ...[0.38, 0.5, 0.62].map((x, i) => [box(x, 0.5, 0.07, [0.22, 0.36, 0.28][i], 0.03), WHITE])],
  'study/study_play.png': [[circle(0.5, 0.5, 0.46), MAIN], [playMark(0.52), WHITE]],
  'study/study_pause.png': [[circle(0.5, 0.5, 0.46), MAIN], [box(0.41, 0.5, 0.08, 0.32, 0.03), WHITE], [box(0.59, 0.5, 0.08, 0.32, 0.03), WHITE]],
  'study/study_pre.png': [[box(0.3, 0.5, 0.07, 0.36, 0.03), '#5b6270'], [triangle([0.72, 0.32], [0.72, 0.68], [0.36, 0.5]), '#5b6270']],
  'study/study_next.png': [[box(0.7, 0.5, 0.07, 0.36, 0.03), '#5b6270'], [triangle([0.28, 0.32], [0.28, 0.68], [0.64, 0.5]), '#5b6270']],
  // the video overlay's full-screen button: corners pointing out, and back in to leave
  'study/study_full_screen_all.png': [[0.2, 0.8].flatMap((x) => [0.2, 0.8].flatMap((y) => [[box(x + (x < 0.5 ? 0.1 : -0.1), y, 0.26, 0.08, 0.03), WHITE], [box(x, y + (y < 0.5 ? 0.1 : -0.1), 0.08, 0.26, 0.03), WHITE]]))].flat(),
  'study/study_video_full_screen.png': [[0.36, 0.64].flatMap((x) => [0.36, 0.64].flatMap((y) => [[box(x + (x < 0.5 ? -0.1 : 0.1), y, 0.26, 0.08, 0.03), WHITE], [box(x, y + (y < 0.5 ? -0.1 : 0.1), 0.08, 0.26, 0.03), WHITE]]))].flat(),
  'study/audio_bg.png': [[circle(0.5, 0.5, 0.5), '#eef4ff'], [ring(circle(0.5, 0.5, 0.4), 0.01), '#d6e4ff']],
  'study/audio_chapter.png': [[box(0.5, 0.5, 1, 1, 0.12), MAIN]],
  'study/audio_imgbtg.png': [[box(0.5, 0.5, 1, 1, 0.12), '#3a3f4a']],
  'study/course_type_video.png': [[box(0.5, 0.5, 0.9, 0.9, 0.16), MAIN], [playMark(0.5), WHITE]],
  'study/course_type_audio.png': [[box(0.5, 0.5, 0.9, 0.9, 0.16), '#10ac84'], [ring(circle(0.5, 0.52, 0.18), 0.06), WHITE], [box(0.5, 0.3, 0.06, 0.2), WHITE]],
  'study/course_type_book.png': [[box(0.5, 0.5, 0.9, 0.9, 0.16), '#ff9f43'], [box(0.5, 0.5, 0.42, 0.5, 0.04), WHITE], [box(0.5, 0.42, 0.24, 0.05), '#ff9f43'], [box(0.5, 0.56, 0.24, 0.05), '#ff9f43']],
}
// the demo courses' covers, which the test server's courses point at
const coverOf = (colour, mark) => [[box(0.5, 0.5, 1, 1), colour], ...mark]
// Kept apart from the literal above because `coverOf` has to exist first. It must run before
// studyImages is merged into `images`, or these covers are not drawn.
Object.assign(studyImages, {
  'study/cover_1201.png': coverOf('#4f86f7', [[ring(circle(0.5, 0.5, 0.18), 0.05), WHITE], [box(0.5, 0.28, 0.05, 0.16), WHITE]]),
  'study/cover_1301.png': coverOf('#f0932b', [[box(0.5, 0.5, 0.4, 0.5, 0.04), WHITE], [box(0.5, 0.42, 0.24, 0.05), '#f0932b'], [box(0.5, 0.56, 0.24, 0.05), '#f0932b']]),
  'study/cover_1203.png': coverOf('#20bf6b', [[playMark(0.5), WHITE]]),
})
// the study tab's menu, its ranking icon and the hint's light bulb
const menuIcon = (colour, mark) => [[circle(0.5, 0.5, 0.46), colour], ...mark]
/**
 * One white bar for each height in `ys`, as [shape, colour] layers. Callers that need another
 * colour keep the shape and replace the second item, as the menu icons with a white sheet do.
 */
const lines = (ys) => ys.map((y) => [box(0.5, y, 0.4, 0.06, 0.03), WHITE])
Object.assign(studyImages, {
  'study/index_btn_kczx.png': menuIcon('#4f86f7', [[playMark(0.5), WHITE]]),
  'study/index_btn_xxrw.png': menuIcon('#20bf6b', [[ring(box(0.5, 0.5, 0.4, 0.46, 0.05), 0.06), WHITE], ...lines([0.42, 0.56])]),
  'study/index_btn_ksrw.png': menuIcon('#f7b731', [[segment(0.36, 0.52, 0.46, 0.62, 0.08), WHITE], [segment(0.46, 0.62, 0.66, 0.38, 0.08), WHITE]]),
  'study/index_btn_wjdc.png': menuIcon('#a55eea', [[circle(0.38, 0.4, 0.05), WHITE], [circle(0.38, 0.6, 0.05), WHITE], [box(0.56, 0.4, 0.22, 0.06, 0.03), WHITE], [box(0.56, 0.6, 0.22, 0.06, 0.03), WHITE]]),
  'study/index_btn_xxpx.png': menuIcon('#fa8231', [[circle(0.5, 0.4, 0.1), WHITE], [box(0.5, 0.64, 0.34, 0.16, 0.08), WHITE]]),
  'study/index_btn_zxk.png': menuIcon('#0fb9b1', [[ring(circle(0.5, 0.5, 0.18), 0.07), WHITE], [circle(0.5, 0.5, 0.05), WHITE]]),
  'study/index_btn_shzsk.png': menuIcon('#eb3b5a', [[box(0.5, 0.5, 0.38, 0.46, 0.04), WHITE], ...lines([0.42, 0.52, 0.62]).map(([s]) => [s, '#eb3b5a'])]),
  'study/index_btn_hyzx.png': menuIcon('#3867d6', [[box(0.5, 0.5, 0.44, 0.36, 0.04), WHITE], ...lines([0.44, 0.56]).map(([s]) => [s, '#3867d6'])]),
  'study/study_rank.png': [[box(0.3, 0.62, 0.18, 0.36, 0.03), MAIN], [box(0.5, 0.5, 0.18, 0.6, 0.03), MAIN], [box(0.7, 0.7, 0.18, 0.2, 0.03), MAIN]],
  'home/search.png': [[ring(circle(0.44, 0.44, 0.24), 0.08), '#282c33'], [segment(0.62, 0.62, 0.82, 0.82, 0.09), '#282c33']],
  'study/study_tip.png': [[circle(0.5, 0.42, 0.26), '#32AFA2'], [box(0.5, 0.78, 0.24, 0.12, 0.03), '#32AFA2']],
})
// On a shared key the studyImages entry replaces the earlier one, so the three course_type badges
// are drawn as studyImages has them. Pictures added to studyImages after this line would not reach
// the write loop.
Object.assign(images, studyImages)

// the chat keyboard's buttons and panel entries, the voice bubble's speaker frames
const INK = '#5b6270'
/**
 * The part of `shape` where `keep` is negative too, as the larger distance wins. y grows downward,
 * so `0.46 - y` keeps what lies below 0.46: the cradle under the microphone, or with 0.56 a smile.
 */
const clip = (shape, keep) => (x, y) => Math.max(shape(x, y), keep(x, y))
// arcs of the speaker, opening toward `dir` (1 right, -1 left) within a quarter turn
const wave = (dir, r) => clip(ring(circle(dir > 0 ? 0.3 : 0.7, 0.5, r), 0.07), (x, y) => Math.abs(y - 0.5) - dir * (x - (dir > 0 ? 0.3 : 0.7)) * 0.95)
/**
 * A dot at the left for `dir` 1 or at the right for -1, plus the first `arcs` of the two waves,
 * the smaller radius first.
 */
const speaker = (dir, arcs) => [[circle(dir > 0 ? 0.3 : 0.7, 0.5, 0.07), '#3a3f4a'], ...[0.22, 0.38].slice(0, arcs).map((r) => [wave(dir, r), '#3a3f4a'])]
Object.assign(images, {
  'home/chat_sound.png': [[ring(circle(0.5, 0.5, 0.4), 0.06), INK], [box(0.5, 0.42, 0.16, 0.26, 0.08), INK], [clip(ring(circle(0.5, 0.46, 0.16), 0.05), (x, y) => 0.46 - y), INK], [box(0.5, 0.7, 0.05, 0.08), INK]],
  'home/chat_keyboard.png': [[ring(circle(0.5, 0.5, 0.4), 0.06), INK], ...[0.34, 0.5, 0.66].flatMap((x) => [[box(x, 0.42, 0.09, 0.08, 0.02), INK]]), [box(0.5, 0.6, 0.34, 0.08, 0.03), INK]],
  'home/chat_emotion.png': [[ring(circle(0.5, 0.5, 0.4), 0.06), INK], [circle(0.38, 0.42, 0.05), INK], [circle(0.62, 0.42, 0.05), INK], [clip(ring(circle(0.5, 0.52, 0.16), 0.06), (x, y) => 0.56 - y), INK]],
  'home/chat_add.png': [[ring(circle(0.5, 0.5, 0.4), 0.06), INK], [box(0.5, 0.5, 0.4, 0.07, 0.03), INK], [box(0.5, 0.5, 0.07, 0.4, 0.03), INK]],
  'home/chat_photo.png': tile('#ff9f43', [box(0.5, 0.5, 0.5, 0.4, 0.04), [triangle([0.3, 0.66], [0.48, 0.42], [0.62, 0.66]), '#ff9f43'], [circle(0.62, 0.42, 0.05), '#ff9f43']]),
  'home/chat_picture.png': tile('#3e7bfa', [box(0.5, 0.54, 0.52, 0.36, 0.05), box(0.5, 0.34, 0.18, 0.08, 0.02), [circle(0.5, 0.54, 0.12), '#3e7bfa'], circle(0.5, 0.54, 0.06)]),
})
// Three frames a side: frame 1 is the dot alone, frame 2 adds the inner wave and frame 3 the outer
// one.
for (const n of [1, 2, 3]) {
  images[`home/audio_animation_list_right_${n}.png`] = speaker(1, n - 1)
  images[`home/audio_animation_list_left_${n}.png`] = speaker(-1, n - 1)
}
// the recording box's volume pictures, one more bar a level, named as the recorder's own
const volumeRoot = resolve(root, '../../images')
/**
 * A microphone with `n` level bars, stacked upward. Each bar is 0.03 wider than the one below and
 * its centre moves right by half of that, so all start at x = 0.58. The seventh is 0.26 wide and
 * ends at 0.84.
 */
const volume = (n) => [
  [box(0.34, 0.4, 0.18, 0.36, 0.09), WHITE],
  [clip(ring(circle(0.34, 0.46, 0.17), 0.05), (x, y) => 0.46 - y), WHITE],
  [box(0.34, 0.72, 0.05, 0.1), WHITE],
  ...Array.from({ length: n }, (_, k) => [box(0.62 + k * 0.015, 0.76 - k * 0.085, 0.08 + k * 0.03, 0.045, 0.02), WHITE]),
]
// These go to public/images, not the assets folder the picture tables use, so they are written
// here and need their own folder made first.
mkdirSync(volumeRoot, { recursive: true })
for (let n = 1; n <= 7; n++) writeFileSync(resolve(volumeRoot, `voice_volume_${n}.png`), draw(96, volume(n)))

// the client pages' sex marks after a name and the WeChat mark before a WeChat id
const GRAY_LINE = '#9aa0aa'
// Added straight to `images`, since studyImages is already merged; it still has to come before the
// loop that writes them.
Object.assign(images, {
  'work/man.png': [[ring(circle(0.42, 0.58, 0.22), 0.09), '#2f78ff'], [segment(0.58, 0.42, 0.82, 0.18, 0.09), '#2f78ff'], [segment(0.6, 0.18, 0.84, 0.18, 0.09), '#2f78ff'], [segment(0.84, 0.16, 0.84, 0.4, 0.09), '#2f78ff']],
  'work/wuman.png': [[ring(circle(0.5, 0.38, 0.22), 0.09), '#ff6295'], [segment(0.5, 0.6, 0.5, 0.9, 0.09), '#ff6295'], [segment(0.34, 0.76, 0.66, 0.76, 0.09), '#ff6295']],
  'work/icon_weixin_text_linegray.png': [[ring(circle(0.4, 0.42, 0.26), 0.06), GRAY_LINE], [ring(circle(0.64, 0.6, 0.22), 0.06), GRAY_LINE], [circle(0.32, 0.38, 0.04), GRAY_LINE], [circle(0.48, 0.38, 0.04), GRAY_LINE], [circle(0.58, 0.58, 0.035), GRAY_LINE], [circle(0.7, 0.58, 0.035), GRAY_LINE]],
})

/**
 * A head and shoulders on a coloured disc. The shoulder circle is centred at 0.95, so it runs past
 * the disc and the picture's lower edge; the part outside the disc vanishes into the white
 * background the avatars are drawn on.
 */
const avatar = (colour) => [[circle(0.5, 0.5, 0.5), colour], [circle(0.5, 0.4, 0.17), WHITE], [circle(0.5, 0.95, 0.34), WHITE]]
const avatars = {
  'user/photo_men.jpg': avatar('#7aa7f5'),
  'user/photo_women.jpg': avatar('#f59ab8'),
  'me/head.png': avatar('#b6bcc6'),
}

for (const [name, layers] of Object.entries(images)) {
  // The key may name a subfolder such as work/ or study/. With `recursive` it is created when
  // absent, and an existing one is no error.
  mkdirSync(dirname(resolve(root, name)), { recursive: true })
  writeFileSync(resolve(root, name), draw(96, layers))
}
// The avatars keep the names the pages ask for; they are PNG data, which browsers read whatever the name says.
for (const [name, layers] of Object.entries(avatars)) {
  mkdirSync(dirname(resolve(root, name)), { recursive: true })
  // The white background makes every pixel opaque, unlike the pictures above, whose corners stay
  // transparent.
  writeFileSync(resolve(root, name), draw(120, layers, '#ffffff'))
}
// The 7 stands for the volume pictures, which are in neither table; change it together with the
// count in their loop.
console.log(`drew ${Object.keys(images).length + Object.keys(avatars).length + 7} pictures`)
