/*
 * Draws the article form from its state's rows and passes typed text on as the title, whichever
 * row it came from, so a second text row would need telling apart here.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QFZxglEditPageState } from './QFZxglEditPageState'

/** "/qhwl_zxgl_edit": 添加资讯 / 编辑资讯. */
export default function QFZxglEditPage() {
  const state = usePageState((ctx) => new QFZxglEditPageState(ctx))
  return (
    <QFFormFrame state={state} title={state.title}>
      <QFInputRows rows={state.rows} onTyped={(_row, text) => state.setTitleText(text)} />
    </QFFormFrame>
  )
}
