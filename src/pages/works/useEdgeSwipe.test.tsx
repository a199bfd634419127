// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFListFrame, type QFFilterSource } from './QFListFrame'

afterEach(cleanup)

/**
 * jsdom lays nothing out, so boxes measure zero wide and `atRightEdge` falls back to
 * `window.innerWidth`; drags are therefore placed relative to that width.
 */
const edge = window.innerWidth

function frame(filterOpen = false) {
  const filter: QFFilterSource = {
    filterList: [],
    filterOpen,
    openFilter: vi.fn(),
    closeFilter: vi.fn(),
    confirmFilter: vi.fn(),
  }
  render(
    <QFListFrame title="报表" filter={filter}>
      <div data-testid="body">表</div>
    </QFListFrame>,
  )
  return filter
}

/** One finger from `from` to `to`, each an [x, y] point. */
function drag(from: [number, number], to: [number, number]) {
  // The touches land on the page's content, so the frame has to notice them from an ancestor of
  // the target.
  const target = screen.getByTestId('body')
  fireEvent.touchStart(target, { touches: [{ clientX: from[0], clientY: from[1] }] })
  fireEvent.touchMove(target, { touches: [{ clientX: to[0], clientY: to[1] }] })
  fireEvent.touchEnd(target, { touches: [] })
}

describe("a list page's drawer", () => {
  // The strip is 20 px wide and the pull needs 40 px. The first drag goes 55 left against 10 down
  // and opens; the others start 80 px in, go just 25 left, or go 45 left against 100 down.
  it.each<[string, [number, number], [number, number], boolean]>([
    ['opens on a drag from the right edge to the left', [edge - 5, 300], [edge - 60, 310], true],
    ['stays shut for a drag that starts inside the page', [edge - 80, 300], [edge - 200, 300], false],
    ['stays shut for a short drag', [edge - 5, 300], [edge - 30, 300], false],
    ['stays shut for a drag mostly up or down', [edge - 5, 300], [edge - 50, 400], false],
  ])('%s', (_what, from, to, opens) => {
    const filter = frame()
    drag(from, to)
    expect(filter.openFilter).toHaveBeenCalledTimes(opens ? 1 : 0)
  })

  it('is not opened again while it is open', () => {
    // The same 55 px pull opens a shut drawer, so `filterOpen` alone makes the difference here.
    const filter = frame(true)
    drag([edge - 5, 300], [edge - 60, 300])
    expect(filter.openFilter).not.toHaveBeenCalled()
  })
})
