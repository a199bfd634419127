import { Avatar, List } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { defaultPhoto } from '@/utils/provider/accountKind'
import { assetUrl, isNetworkImage } from '@/utils/widgets/QFConstWidgets'

const avatarStyle = { '--size': w(88), '--border-radius': '50%' } as CSSProperties
const textStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }
const nameStyle: CSSProperties = { ...Constants.textBold15, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }

/** The picture a person row shows: the photo when it is a web address, else the default by sex. */
export function personPhoto(photo: string | null | undefined, sex: string | null | undefined): string {
  return isNetworkImage(photo) ? photo : assetUrl(defaultPhoto(sex))
}

export interface QFPersonRowProps {
  photo: string | null
  sex: string | null
  name: string | null
  /** the small grey line under the name */
  detail: ReactNode
  onTap: () => void
  testId?: string
}

/** One person of a list: round photo, bold name, a grey line under it; a tap opens their card. */
export function QFPersonRow({ photo, sex, name, detail, onTap, testId }: QFPersonRowProps) {
  return (
    <List.Item
      data-testid={testId}
      prefix={<Avatar src={personPhoto(photo, sex)} style={avatarStyle} />}
      arrowIcon={false}
      onClick={onTap}
    >
      <div style={textStyle}>
        <span style={nameStyle}>{name ?? ''}</span>
        <span style={Constants.textGray12}>{detail}</span>
      </div>
    </List.Item>
  )
}
