/**
 * Every size in the views is written for a 750 × 1334 design canvas. The
 * browser does the scaling: a length is a CSS expression over the viewport,
 * so it follows rotation and resizing without any measuring code.
 */
export const DESIGN_WIDTH = 750
export const DESIGN_HEIGHT = 1334

/** n canvas units scaled by the screen width. */
export function w(n: number): string {
  return `calc(${n} * 100vw / ${DESIGN_WIDTH})`
}

/** n canvas units scaled by the screen height. */
export function h(n: number): string {
  return `calc(${n} * 100vh / ${DESIGN_HEIGHT})`
}

/** n canvas units scaled by the smaller of the two ratios; every font size uses it. */
export function sp(n: number): string {
  return `calc(${n} * min(100vw / ${DESIGN_WIDTH}, 100vh / ${DESIGN_HEIGHT}))`
}
