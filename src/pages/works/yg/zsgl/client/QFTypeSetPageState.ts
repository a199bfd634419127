import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { logUnexpected } from '@/utils/network/base/HttpError'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import type { QFZsglTypeModel } from '@/model/zsgl/QFZsglTypeModel'

/**
 * "/typesset" 标签编辑: the user's client labels; a label is added through
 * its dialog and deleted in two taps ("删除", then "确认删除"); a label of
 * the system's (owner 0) stays. The list loads when the page opens and after
 * an add; a delete takes that one label out.
 */
export class QFTypeSetPageState extends QFPageState {
  /** null until the labels came */
  labels: readonly QFZsglTypeModel[] | null = null
  /** why the labels did not come, while there were none to show */
  failure: string | null = null
  private run = 0

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  private get userid(): number {
    // a missing identity goes out bare; the server refuses it with its own message
    return this.user?.dUserid as number
  }

  override initState(): void {
    void this.load()
  }

  readonly load = async (): Promise<void> => {
    const run = ++this.run
    this.setState(() => (this.failure = null))
    let labels: QFZsglTypeModel[]
    try {
      labels = await QFWorkRequest.getClientLabel({ userid: this.userid })
    } catch (err) {
      logUnexpected('[QFTypeSetPage] labels', err)
      if (run === this.run && this.mounted && this.labels === null) this.setState(() => (this.failure = failureText(err)))
      return
    }
    if (run === this.run && this.mounted) this.setState(() => (this.labels = labels))
  }

  /** The bar's add icon; an empty name sends nothing. */
  addLabel(): void {
    this.ui.askText({
      title: '添加标签',
      detail: '请输入标签名称',
      maxLength: 10,
      onPressed: (content) => {
        if (content !== '') void this.sendAdd(content)
      },
    })
  }

  private async sendAdd(content: string): Promise<void> {
    try {
      await QFWorkRequest.editClientLabel({ type: 0, content, userid: this.userid })
    } catch (err) {
      logUnexpected('[QFTypeSetPage] add', err)
      return
    }
    if (this.mounted) await this.load()
  }

  canDelete(label: QFZsglTypeModel): boolean {
    return label.userid !== 0
  }

  /** "确认删除": the label goes from the list by its id once the server took it; true then. */
  async deleteLabel(label: QFZsglTypeModel): Promise<boolean> {
    if (!this.canDelete(label) || label.tagid === null) return false
    const tagid = label.tagid
    try {
      await QFWorkRequest.editClientLabel({ type: 2, tagid })
    } catch (err) {
      logUnexpected('[QFTypeSetPage] delete', err)
      return false
    }
    this.setState(() => (this.labels = (this.labels ?? []).filter((l) => l.tagid !== tagid)))
    return true
  }
}
