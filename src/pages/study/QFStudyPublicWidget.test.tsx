// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { QFProgressWidget } from './QFProgressWidget'
import { QFStudyPublicWidget } from './QFStudyPublicWidget'

// Unmounts what a test has drawn, so the next one starts with an empty document.
afterEach(cleanup)

/**
 * Strips zero-width spaces, which do not show on screen but would make the exact text comparisons
 * fail.
 */
const text = (el: Element) => (el.textContent ?? '').replace(/\u200b/g, '')

describe('the study row builders', () => {
  // 140 and -5 lie outside the scale and show that the fill is clamped to between 0% and 100%.
  it.each([
    [0, '0%'],
    [100, '100%'],
    [140, '100%'],
    [-5, '0%'],
  ])('a progress of %i fills %s of the track', (progress, width) => {
    const { getByRole } = render(<QFProgressWidget progress={progress} width="200px" />)
    expect((getByRole('progressbar').firstElementChild as HTMLElement).style.width).toBe(width)
  })

  // The second argument is the overdue flag and the third asks for the divider. The value 2
  // matters because it is truthy: a plain truth test on the flag would tag the second row as
  // overdue as well.
  it('tags an overdue task only when its flag is 1, and draws the divider only when asked', () => {
    const overdue = render(QFStudyPublicWidget.waitStudyItem('2026-12-31', 1, true, '安装规范', 40))
    expect(text(overdue.container)).toBe('安装规范逾期截止：2026-12-31去完成')
    expect((overdue.container.firstElementChild as HTMLElement).style.borderBottomStyle).toBe('solid')
    cleanup()
    const onTime = render(QFStudyPublicWidget.waitStudyItem('2026-12-31', 2, false, '安装规范', 40))
    expect(text(onTime.container)).toBe('安装规范截止：2026-12-31去完成')
    expect((onTime.container.firstElementChild as HTMLElement).style.borderBottomStyle).not.toBe('solid')
  })

  it('changes only the text style of a selected chip', () => {
    const on = render(QFStudyPublicWidget.courseTypeTag2('全部', 0, true)).container.firstElementChild as HTMLElement
    const off = render(QFStudyPublicWidget.courseTypeTag2('全部', 0, false)).container.firstElementChild as HTMLElement
    expect(on.style.background).toBe(off.style.background)
    expect(on.style.color).not.toBe(off.style.color)
  })

  // Kind 9 has no badge of its own and falls back to the book, the same picture as kind 2.
  it.each([
    [0, 'course_type_video.png'],
    [1, 'course_type_audio.png'],
    [2, 'course_type_book.png'],
    [9, 'course_type_book.png'],
  ])('a course of kind %i carries the badge %s', (kind, badge) => {
    const { container } = render(QFStudyPublicWidget.courseItem(12, 3, 'https://img.vireon.example/c.jpg', false, '板式家具', 88, kind, ['定制', ''], 460))
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))
    expect(pictures).toEqual(['https://img.vireon.example/c.jpg', expect.stringContaining(badge)])
    // The empty second tag leaves no trace in the text. 12 is the chapter count from the first
    // argument, and 460, 88 and 3 follow in the order they are drawn, not the order they are
    // passed.
    expect(text(container)).toBe('板式家具课程共12章节定制 460 88 3')
  })

  it('draws a related course with its learners', () => {
    const { container } = render(QFStudyPublicWidget.recCourseItem(null, '五金介绍', '新品', 7, 1))
    expect(text(container)).toBe('五金介绍新品 7 人学习')
    // With a null cover just one picture is drawn, against two for the course row above that has
    // one.
    expect(container.querySelectorAll('img')).toHaveLength(1)
  })
})
