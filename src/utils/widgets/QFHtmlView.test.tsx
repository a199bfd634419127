// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react'
import { afterEach, expect, it, vi } from 'vitest'
import { QFHtmlView } from './QFHtmlView'

afterEach(cleanup)

it('shows server HTML sanitised, keeps a link from leaving the app and reports a picture tap', () => {
  const onImageTap = vi.fn()
  const view = render(
    <QFHtmlView html={'<p>看<a href="https://x.example/a">这里</a></p><img src="https://x.example/1.jpg"><script>1</script>'} onImageTap={onImageTap} testId="body" />,
  )
  const body = view.getByTestId('body')
  // The match is on the whole string: the link and the picture keep their https addresses, while
  // the script element goes together with its text.
  expect(body.innerHTML).toBe('<p>看<a href="https://x.example/a">这里</a></p><img src="https://x.example/1.jpg">')
  const link = body.querySelector('a')
  expect(link && fireEvent.click(link)).toBe(false) // the browser's own following is prevented
  // The picture has no handler of its own; the tap bubbles to the body's div, which reads the
  // target's src attribute.
  fireEvent.click(body.querySelector('img') as HTMLImageElement)
  expect(onImageTap).toHaveBeenCalledWith('https://x.example/1.jpg')
  // A null html must draw an empty body, not the word "null".
  view.rerender(<QFHtmlView html={null} testId="body" />)
  expect(view.getByTestId('body').innerHTML).toBe('')
})
