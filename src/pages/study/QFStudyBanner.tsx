/*
 * Shows banners in a swiper and derives both the cards' scale and the dot widths from one
 * fractional `position`. That position does not come from the swiper's index: it is measured from
 * where the first slide stands relative to the band. A touch or an index change, including one
 * made by autoplay, starts a loop of animation frames that measures and redraws until the slides
 * rest.
 */
import { Swiper } from 'antd-mobile'
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { isNetworkImage } from '@/utils/widgets/QFConstWidgets'
import type { QFStudyBannerModel } from '@/model/study/QFStudyBannerModel'
import { DOT, dotWidths } from './studyRules'

/**
 * The remaining 0.12 is split into 0.06 on either side, so a slide is 88% wide and starts 6% in.
 * The swiper's props and the measurement in `follow` both use this constant and have to agree.
 */
const SLIDE = 0.88
const NEIGHBOUR_SCALE = 0.9
/** frames without movement before the position stops being followed */
const STILL_FRAMES = 8

const bandStyle: CSSProperties = { position: 'relative', height: h(300), background: palette.white, overflow: 'hidden' }
/**
 * The margins of 10 and 44 are the 54 taken off the swiper's height below: 10 + 246 + 44 gives the
 * band's 300.
 */
const cardStyle: CSSProperties = {
  height: '100%',
  marginTop: h(10),
  marginBottom: h(44),
  boxSizing: 'border-box',
  borderRadius: 10,
  overflow: 'hidden',
  background: palette.white,
  boxShadow: '1px 1px 5px rgba(0, 0, 0, 0.12)',
  cursor: 'pointer',
}
const dotsStyle: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: h(16), display: 'flex', justifyContent: 'center' }

/**
 * The banner carousel: 0.88 of the width a page, its neighbours shown smaller,
 * on by itself every 5 s with two or more banners, never wrapping. The dot bars
 * follow the fractional position, read from where the slides stand while they move.
 */
export function QFStudyBanner({ banners, onTap }: { banners: readonly QFStudyBannerModel[]; onTap: (banner: QFStudyBannerModel) => void }) {
  const root = useRef<HTMLDivElement | null>(null)
  const first = useRef<HTMLDivElement | null>(null)
  const [position, setPosition] = useState(0)
  // Id of the pending frame, kept in a ref so that a restart or an unmount can cancel it without
  // causing a redraw.
  const frame = useRef(0)

  // Cancels the running loop first, so a touch followed by an index change leaves one loop, with
  // its still count back at 0.
  const follow = useCallback(() => {
    cancelAnimationFrame(frame.current)
    // NaN equals nothing, so the first frame never counts as still.
    let last = Number.NaN
    let still = 0
    const step = () => {
      const box = root.current?.getBoundingClientRect()
      const slide = first.current?.getBoundingClientRect()
      // Without banners there is no first slide, and a zero width would divide by zero; the loop
      // then ends until the next trigger.
      if (!box || !slide || box.width === 0) return
      const offset = box.width * ((1 - SLIDE) / 2)
      // With a band 400 wide the offset is 24 and a slide 352: a first slide 152 left of the
      // band's edge gives (24 + 152) / 352 = 0.5. Rounding to thousandths lets tiny jitter count
      // as still. The measured element is the wrapper outside the scaled card, so the scale does
      // not shift the result.
      const p = Math.round(((box.left + offset - slide.left) / (box.width * SLIDE)) * 1000) / 1000
      if (p === last) still++
      else still = 0
      last = p
      setPosition(p)
      if (still < STILL_FRAMES) frame.current = requestAnimationFrame(step)
    }
    frame.current = requestAnimationFrame(step)
  }, [])
  useEffect(() => () => cancelAnimationFrame(frame.current), [])

  return (
    <div ref={root} style={bandStyle} data-testid="study.banners" onPointerDown={follow} onTouchStart={follow}>
      <Swiper
        slideSize={SLIDE * 100}
        trackOffset={((1 - SLIDE) / 2) * 100}
        stuckAtBoundary={false}
        loop={false}
        autoplay={banners.length >= 2}
        autoplayInterval={5000}
        indicator={false}
        onIndexChange={follow}
        style={{ '--height': h(300 - 54) } as CSSProperties}
      >
        {banners.map((banner, index) => {
          // At position 0.5 cards 0 and 1 both get 0.95; card 2 is 1.5 away, is capped at 1 and
          // gets 0.9.
          const scale = 1 - (1 - NEIGHBOUR_SCALE) * Math.min(1, Math.abs(index - position))
          return (
            <Swiper.Item key={`${banner.bid ?? ''}-${index}`}>
              <div ref={index === 0 ? first : undefined} style={{ height: '100%' }}>
                <div
                  role="button"
                  data-testid="study.banner"
                  style={{ ...cardStyle, transform: `scale(${scale})` }}
                  onClick={() => onTap(banner)}
                >
                  {isNetworkImage(banner.img_url) && (
                    <img src={banner.img_url} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />
                  )}
                </div>
              </div>
            </Swiper.Item>
          )
        })}
      </Swiper>
      <div style={dotsStyle} data-testid="study.dots">
        {dotWidths(position, banners.length).map((width, index) => (
          <span
            key={index}
            data-testid="study.dot"
            data-width={width.toFixed(2)}
            style={{ width, height: DOT, margin: `0 ${DOT}px`, borderRadius: DOT, background: width > DOT ? palette.main : palette.paleGray }}
          />
        ))}
      </div>
    </div>
  )
}
