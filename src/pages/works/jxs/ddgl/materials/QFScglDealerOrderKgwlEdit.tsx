/*
 * Draws the dealer's form for adding a material on top of the shared material form, with rows for
 * name, explanation and return type. Typed text goes to the state through `setText`, which doesn't
 * redraw; picks go through methods that do. Submitting is left to the state, which checks the
 * entries before sending them.
 */
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFChoiceRow } from '@/pages/works/QFInputRows'
import { QFMaterialForm } from '@/pages/works/yg/scgl/materials/QFMaterialForm'
import { ENTRY_NOTICE, QFScglDealerOrderKgwlEditState } from './QFScglDealerOrderKgwlEditState'

/** "/scgl_dealer_order_kgwl_edit": the dealer adds a customer-supplied material. Argument: the order id. */
export default function QFScglDealerOrderKgwlEdit() {
  const state = usePageState((ctx) => new QFScglDealerOrderKgwlEditState(ctx))
  return (
    <QFMaterialForm state={state} title="添加客供物料" notice={ENTRY_NOTICE} onSubmit={() => void state.submit()}>
      <div
        // the field takes what is typed; a tap on the title or the arrow picks one of the offered names
        data-testid="material.name"
        style={{ cursor: 'pointer' }}
        onClick={(e) => {
          // Taps inside the text field bubble up to this wrapper; without this return, trying to
          // type a name would open the picker.
          if ((e.target as HTMLElement).closest('input, textarea')) return
          blurActive()
          // Only the label is used, since each option's value and label hold the same name. The
          // pick also raises `namePicks`, the cell's key, so the cell is remounted with the new
          // text.
          QFAlertPicker.showArrayPicker({ items: state.nameOptions, callBlock: (_v, label) => state.pickName(label) })
        }}
      >
        <QFFormInputCell
          key={state.namePicks}
          title="物料名称"
          text={state.cmname ?? ''}
          hintText="请选择或自定义名称"
          needRed
          needArrow
          maxLength={100}
          inputCallBack={(t) => state.setText('cmname', t)}
        />
      </div>
      <QFFormInputCell
        title="物料说明"
        text={state.explain ?? ''}
        hintText="请输入物料说明"
        needRed
        maxLength={50}
        inputCallBack={(t) => state.setText('explain', t)}
      />
      <QFChoiceRow
        title="退货类型"
        text={state.returnLabel}
        needRed={false}
        onTap={() =>
          QFAlertPicker.showArrayPicker({
            items: state.returnOptions,
            // The value is what gets sent as `cmtype`, the label is what the row shows, so both
            // are stored together.
            callBlock: (value, label) => state.pickReturnType(value, label),
          })
        }
      />
    </QFMaterialForm>
  )
}
