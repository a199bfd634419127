/*
 * Draws the list of unfinished study tasks. The page state loads the rows and supplies the title
 * with its total, the list frame shows them, and the row builder here turns one task into a card
 * with a round progress gauge, name, deadline and kind tag. The rows have no tap handler.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { WaveProgressBar } from '@/utils/widgets/WaveProgressBar'
import { QFHomeListFrame } from './QFHomeListFrame'
import { QFHomeWaitStudysState, studyKindTag } from './QFHomeWaitStudysState'

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', height: '100%' }
/**
 * The radius is half of the 88 side, which makes a circle; the hidden overflow cuts the square
 * wave drawing to it.
 */
const gaugeStyle: CSSProperties = { flex: 'none', width: w(88), height: w(88), borderRadius: w(44), overflow: 'hidden', background: palette.main }
const nameStyle: CSSProperties = { ...Constants.textBold14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }

/** "待完成学习": the study tasks not finished yet, with their progress and deadline. */
export function QFHomeWaitStudys() {
  const state = usePageState((ctx) => new QFHomeWaitStudysState(ctx))
  return (
    <QFHomeListFrame
      state={state}
      title={state.title}
      row={(task) => {
        // A null or unknown kind still gets a tag: type 5, for example, falls back to index 0, the
        // course word and colours.
        const tag = studyKindTag(task.type)
        // The bar takes a fraction while the task holds a percentage, so 45 becomes 0.45 and a
        // missing value 0. A missing name or deadline is drawn as empty text, which leaves the
        // deadline's label standing alone.
        return (
          <QFCard height={h(110)} margin={`${h(30)} 0 0 0`} padding={`0 ${w(20)}`}>
            <div style={rowStyle} data-testid="waitstudy.row">
              <div style={gaugeStyle}>
                <WaveProgressBar
                  size={{ width: w(88), height: w(88) }}
                  percentage={(task.percent ?? 0) / 100}
                  textStyle={{ color: palette.white, fontSize: sp(26), fontWeight: 700 }}
                />
              </div>
              <div style={{ marginLeft: w(15), minWidth: 0, flex: 1 }}>
                <div style={nameStyle}>{task.st_name ?? ''}</div>
                <div style={{ ...Constants.textGray12, marginTop: h(4) }}>{`截止：${task.endtime ?? ''}`}</div>
              </div>
              <span style={{ flex: 'none', marginLeft: w(10) }}>
                {QFConstWidgets.getRedStatue(tag.text, sp(24), {
                  backColor: tag.colorbg,
                  boderColor: tag.color,
                  textColor: tag.color,
                  padding: `0 ${w(16)} ${h(3)}`,
                })}
              </span>
            </div>
          </QFCard>
        )
      }}
    />
  )
}

export default QFHomeWaitStudys
