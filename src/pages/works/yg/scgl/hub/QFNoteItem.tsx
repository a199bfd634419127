/*
 * Draws one note as a block: the picture on the left, and on the right the name line, an optional
 * staff-only line, the text, the files, an image grid and the time. The component holds no state
 * and fetches nothing; each row is drawn straight from the note it is given, and missing values
 * either drop their row or fall back to an empty string. Taps go back to the caller through
 * callbacks, with files and images told apart only by their index. The file box and the tag are
 * exported as separate pieces, so other screens can reuse them without a whole note.
 */
import { Avatar, Grid, Image } from 'antd-mobile'
import { FileOutline, LockOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { ObjectUtil } from '@/utils/tool/ObjectUtil'
import { QFTime } from '@/utils/tool/TimelineUtil'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { avatarAsset, positionColours } from './orderHubTexts'

const bw = QFConstWidgets.breakWord
/**
 * The two parts are joined with no separator, so the path has to come without a leading slash.
 * With a base of "/app/", "a.png" becomes "/app/a.png", which keeps the picture reachable when the
 * app is not served from the root.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`
/**
 * Spread first in several styles below, so keys written after the spread win over these.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'center' }
/**
 * The zero minimum width lets the box shrink below the width of its text inside a flex row.
 * Without it a long file name would push the row wider than the screen.
 */
const fileBoxStyle: CSSProperties = {
  ...row,
  gap: w(12),
  flex: 1,
  minWidth: 0,
  padding: `${h(16)} ${w(20)}`,
  borderRadius: 5,
  background: '#F5F6FA',
  cursor: 'pointer',
}
/**
 * The clamp works only as a set: the box display, the vertical orientation, the line count and the
 * hidden overflow. Dropping one of them lets a long name run past two lines.
 */
const twoLines: CSSProperties = {
  ...Constants.textGray13,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
}

/** The grey box of an attached file: a document icon and its name on at most two lines. */
export function QFFileBox({ name, onTap, testId }: { name: string; onTap: () => void; testId?: string | undefined }) {
  return (
    <div style={fileBoxStyle} role="button" data-testid={testId} onClick={onTap}>
      <FileOutline fontSize={sp(40)} color={palette.main} />
      <span style={twoLines}>{bw(name)}</span>
    </div>
  )
}

/** A tag of the note's head: the author's position, or the red rejection mark. */
export function QFNoteTag({
  text,
  colour,
  fill,
  testId,
}: {
  text: string
  colour: string
  fill: string
  testId?: string
}) {
  // The wrapper refuses to shrink, so a long author name gives way in the head row and the tag
  // keeps its full width.
  return (
    <span data-testid={testId} style={{ flex: 'none' }}>
      {QFConstWidgets.getRedStatue(text, sp(20), { backColor: fill, boderColor: colour, textColor: colour })}
    </span>
  )
}

/** What a note shows: an order's dynamic or a change request's remark. */
export interface QFNote {
  readonly photo: string | null
  readonly sex: string | null
  readonly name: string | null
  /**
   * An empty position hides its tag, and the colour code then has no visible effect.
   */
  readonly position: string | null
  /** the position tag's colour code */
  readonly color: number | null
  /** the rejection a note records; null for a plain one */
  readonly rejection: string | null
  /** 1: only the organisation sees it */
  readonly ispub: number | null
  readonly content: string | null
  /**
   * The names as displayed. A tap reports the position in this list, so the caller has to look the
   * file up in the same order.
   */
  readonly files: readonly string[]
  /**
   * Addresses in display order; an address that cannot be loaded still keeps its cell, so the
   * indexes passed to onImage match this list.
   */
  readonly images: readonly string[]
  readonly time: string | null
}

export interface QFNoteItemProps {
  note: QFNote
  onPerson: () => void
  /**
   * Zero-based index into the note's files.
   */
  onFile: (index: number) => void
  onImage: (index: number) => void
  testId: string
}

/** One note: the author's picture and name with their position, the text, files, images and the relative time. */
export function QFNoteItem({ note, onPerson, onFile, onImage, testId }: QFNoteItemProps) {
  // The fallback applies when the photo yields null or undefined, and the bundled picture is then
  // chosen by sex. The result is always a string, so the avatar is given a source for a note
  // without a photo too.
  const avatar = loadableImageUrl(note.photo) ?? asset(avatarAsset(note.sex))
  // Worked out even when there is no position, since the tag below decides whether the colours are
  // used.
  const tag = positionColours(note.color)
  return (
    <div style={{ display: 'flex', gap: w(20), padding: `${h(20)} 0` }} data-testid={testId}>
      <div role="button" aria-label={note.name ?? ''} style={{ cursor: 'pointer', flex: 'none' }} onClick={onPerson}>
        <Avatar src={avatar} style={{ '--size': w(80), '--border-radius': '50%' } as CSSProperties} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...row, gap: w(12) }}>
          <span style={{ ...Constants.textBold14, minWidth: 0 }}>{bw(note.name ?? '')}</span>
          {ObjectUtil.isNotEmpty(note.position) && (
            <QFNoteTag text={note.position ?? ''} colour={tag.color} fill={tag.colorbg} />
          )}
          <span style={{ flex: 1 }} />
          {note.rejection !== null && <QFNoteTag text={note.rejection} colour={palette.white} fill={palette.red} />}
        </div>
        {note.ispub === 1 && (
          <div style={{ ...row, gap: w(8), marginTop: h(10), ...Constants.textRedText12 }}>
            <LockOutline />
            仅组织员工可见，经销商无法查看
          </div>
        )}
        {ObjectUtil.isNotEmpty(note.content) && (
          <div style={{ ...Constants.textSize14, marginTop: h(10), whiteSpace: 'pre-wrap' }}>
            {bw(note.content ?? '')}
          </div>
        )}
        {note.files.map((name, i) => (
          <div key={i} style={{ ...row, marginTop: h(12), aspectRatio: '5 / 1' }}>
            <QFFileBox name={name} onTap={() => onFile(i)} />
          </div>
        ))}
        {note.images.length > 0 && (
          <Grid columns={3} gap={w(10)} style={{ marginTop: h(12) }}>
            {note.images.map((url, i) => (
              <Grid.Item key={i}>
                <div
                  role="button"
                  data-testid={`${testId}.image`}
                  style={{ aspectRatio: '1', cursor: 'pointer', background: '#F5F6FA' }}
                  onClick={() => onImage(i)}
                >
                  {loadableImageUrl(url) && <Image src={url} width="100%" height="100%" fit="cover" />}
                </div>
              </Grid.Item>
            ))}
          </Grid>
        )}
        <div style={{ ...Constants.textGray12, marginTop: h(12) }}>{QFTime(note.time ?? '')}</div>
      </div>
    </div>
  )
}
