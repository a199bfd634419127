import { QFPeopleRequest } from '@/utils/network/request/QFPeopleRequest'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFPeopleSearchModel } from '@/model/people/QFPeopleSearchModel'

/**
 * The contacts search: a keyword, sent with the keyboard's search key (an
 * empty one too), and the people that match. Emptying the field drops the
 * result at once, and a reply that comes after it changes nothing.
 */
export class QFPeopleSearchState extends QFPageState {
  text = ''
  /** the last search's answer; null before the first and after a clear */
  result: QFPeopleSearchModel | null = null
  private run = 0

  get showClear(): boolean {
    return this.text !== ''
  }

  get people() {
    return this.result?.userList ?? []
  }

  readonly setText = (text: string): void => {
    if (text === '') {
      this.clear()
      return
    }
    this.setState(() => (this.text = text))
  }

  /** The keyboard's search key: the field's text as it stands, an empty one included. */
  readonly loadData = async (): Promise<void> => {
    const run = ++this.run
    try {
      const result = await QFPeopleRequest.addressBookSearch({ keyword: this.text })
      if (run !== this.run) return
      this.setState(() => (this.result = result))
    } catch {
      // the request layer has said why; the last result stays for another try
    }
  }

  readonly clear = (): void => {
    this.run += 1
    this.setState(() => {
      this.text = ''
      this.result = null
    })
  }

  /** "取消": the field empties and the page closes. */
  readonly cancel = (): void => {
    this.clear()
    this.route?.pop()
  }

  /** A person's card; the search does not know their kind, so it sends none. */
  openPerson(userid: number | null): void {
    void this.navigator.pushNamed('/people_home', { userid, hasMessage: false })
  }
}
