import { QFMoney } from '@/utils/tool/QFMoney'
import { InputType, QFAllInputModel, requiredImagesProblem } from '../QFAllInputModel'

export const ZERO_AMOUNT = '收款金额不可为0'

/**
 * What stops a payment form: the first empty required row (its pictures
 * apart), then the pictures, then an amount that is not above 0.
 */
export function paymentRowProblem(
  rows: readonly QFAllInputModel[],
  imageRow: QFAllInputModel,
  images: readonly unknown[],
  moneyRow: QFAllInputModel,
): string | null {
  const missing = requiredImagesProblem(rows, imageRow, images)
  if (missing !== null) return missing
  const amount = QFMoney.parse(moneyRow.value)
  if (amount === null || amount.compare(QFMoney.zero) <= 0) return ZERO_AMOUNT
  return null
}

const choice = (title: string) =>
  new QFAllInputModel({ type: InputType.sOne, title, needRed: true, hintText: '请选择', isSelect: true })

/** The rows every payment form has, made afresh for one form; `cardMaxLength` bounds the remitter's "姓名/尾号". */
export function paymentRows(cardMaxLength: number) {
  return {
    accountRow: choice('收款账户'),
    contentRow: choice('收款内容'),
    natureRow: choice('收款性质'),
    dateRow: new QFAllInputModel({ type: InputType.sDate, title: '收款日期', needRed: true, hintText: '请选择' }),
    moneyRow: new QFAllInputModel({
      title: '收款金额',
      needRed: true,
      hintText: '请输入金额',
      kbType: 'money',
      rightItem: '元',
    }),
    cardRow: new QFAllInputModel({
      title: '卡号',
      needRed: true,
      hintText: '请输入汇款人“姓名/尾号”',
      maxLength: cardMaxLength,
    }),
    imageRow: new QFAllInputModel({ type: InputType.sImgs, title: '打款凭证', needRed: true }),
    remarkRow: new QFAllInputModel({
      type: InputType.remark,
      title: '备注',
      hintText: '请输入备注信息',
      maxLength: 300,
    }),
  }
}
