/*
 * Draws the banner form on top of a QFXxglXxbEditState and keeps no values of its own. Each
 * control shows what the state holds and hands changes to one of its setters, while the checks,
 * the picture upload and the save run in the state. The target decides which row follows it: the
 * address input for '0', the course picker for '1'.
 */
import { Switch } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFChoiceRow, QFOptionRow } from '@/pages/works/QFInputRows'
import { QFInputNumber } from '@/pages/works/QFInputNumber'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { BANNER_TARGETS } from './bannerRules'
import { QFXxglXxbEditState } from './QFXxglXxbEditState'


/** "/xxgl_xxb_edit": 添加学习Banner / 编辑学习Banner. */
export default function QFXxglXxbEdit() {
  const state = usePageState((ctx) => new QFXxglXxbEditState(ctx))
  return (
    <QFFormFrame state={state} title={state.title}>
      <QFFormInputCell
        title="序号"
        text=""
        // the stepper is the value: no prompt to type beside it
        hintText=""
        needRed
        isEnabled={false}
        rightItem={
          <QFInputNumber minNum={0} maxNum={99999} value={state.xuhao ?? 0} numBlock={(n) => state.setXuhao(n)} />
        }
      />
      <QFOptionRow
        title="类型"
        text={state.targetLabel}
        items={BANNER_TARGETS}
        onPick={(value) => state.pickTarget(value)}
      />
      {state.target === '0' ? (
        <QFFormInputCell
          key="url"
          title="网址URL"
          text={state.url}
          hintText="请输入网址URL"
          needRed
          maxLines={2}
          maxLength={1500}
          inputCallBack={(text) => state.setUrl(text)}
        />
      ) : (
        <QFChoiceRow title="选择课程" text={state.cname} onTap={() => void state.chooseCourse()} />
      )}
      <QFFormInputCell
        title="状态"
        text=""
        hintText=""
        needRed
        isEnabled={false}
        rightItem={
          <Switch
            aria-label="状态"
            checked={state.enabled}
            onChange={(on) => state.setEnabled(on)}
            style={{ '--checked-color': palette.main } as CSSProperties}
          />
        }
      />
      {QFWorkWidget.getSingleImg({
        title: '图片',
        needRed: true,
        height: 300,
        hintText: '图片建议尺寸1280*800px',
        oldurl: state.storedImage,
        // pickImage puts the picked file where the stored address was and clears the old picture
        // id, so storedImage turns null and the next submit uploads the new file.
        inputBlock: (image) => state.pickImage(image),
      })}
      {QFConstWidgets.getFormSubmitBtn(
        '立即提交',
        () => {
          // submit checks the form as soon as it is called and may toast a problem at once, so the
          // keyboard has to be gone before that.
          blurActive()
          // Not awaited: a second tap during the upload finds isBusy set and returns without a
          // second upload.
          void state.submit()
        },
        { isBusy: state.isBusy },
      )}
    </QFFormFrame>
  )
}
