import type { PickedImage } from '@/platform/imagePicker'
import { QFMeRequest } from '@/utils/network/request/QFMeRequest'
import { meIdentity } from '@/utils/provider/accountKind'
import { QFFormState } from '@/pages/works/QFFormState'
import { feedbackProblem } from './feedbackRules'

/**
 * "意见反馈": a text and up to nine pictures. One submission at a time; the
 * pictures go up once, so a retry after a refused post sends the same ids.
 */
export class QFMeFeedbackPageState extends QFFormState {
  text = ''
  images: readonly PickedImage[] = []

  override didReceiveArgument(): void {
    void this.load()
  }

  readonly typed = (text: string): void => {
    this.text = text
  }

  readonly picked = (images: readonly PickedImage[]): void => {
    this.images = images
  }

  readonly submit = (): Promise<boolean> => {
    const { userid, role } = meIdentity(this.user)
    const content = this.text
    return this.submitChecked(feedbackProblem(content), {
      images: this.images,
      send: (imgStr) => QFMeRequest.addFeedback({ userid, imgStr, content, rank: role }),
      done: '提交成功，感谢您的积极反馈！',
    })
  }
}
