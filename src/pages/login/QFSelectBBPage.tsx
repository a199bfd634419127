/*
 * Lists the stores of the picked area as radio rows inside the common registration frame.
 * QFSelectBBPageState loads the stores and keeps the choice; the rows only report taps and draw
 * what isChosen() answers.
 */
import { Radio } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFNomalLoading, QFNomalNoType } from '@/utils/widgets/QFNomalLoading'
import type { QFLoginStoreModel } from '@/model/login/QFLoginStoreModel'
import { QFRegisterStepLayout } from './QFRegisterStepLayout'
import { QFSelectBBPageState } from './QFSelectBBPageState'

const divider: CSSProperties = { height: 1, background: palette.dialogLine }
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(20),
  height: h(100),
  background: palette.white,
  borderBottom: `1px solid ${palette.dialogLine}`,
  cursor: 'pointer',
}

/** Dealer step 2: one of the stores of the picked area. */
export default function QFSelectBBPage() {
  const state = usePageState((ctx) => new QFSelectBBPageState(ctx))
  // The loading and error flags and the store count are passed separately, since an empty list
  // means something different while loading, after a failure and after a successful call.
  return (
    <QFRegisterStepLayout title="选择门店" line="请选择其中一个门店！" step={2} onNext={() => state.next()}>
      <div style={divider} />
      <QFNomalLoading
        isLoading={state.isLoading}
        isNetworkError={state.isError}
        hasData={state.dataList.length > 0}
        noDataType={QFNomalNoType.md}
      >
        {state.dataList.map((store, i) => (
          <StoreRow key={i} model={store} selectData={state.isChosen(store)} cellTap={() => state.choose(store)} />
        ))}
      </QFNomalLoading>
    </QFRegisterStepLayout>
  )
}

/**
 * The row keeps no state of its own. Row and radio both call cellTap, so a tap on the radio may
 * arrive twice; choosing the same store again leaves the same choice.
 */
function StoreRow({ model, selectData, cellTap }: { model: QFLoginStoreModel; selectData: boolean; cellTap: () => void }) {
  return (
    <div style={rowStyle} onClick={cellTap}>
      <Radio checked={selectData} onChange={cellTap} />
      <span style={Constants.textBold16}>{model.allname}</span>
    </div>
  )
}
