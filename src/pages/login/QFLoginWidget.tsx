import { List } from 'antd-mobile'
import { Fragment, type CSSProperties, type ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { CARD_SHADOW, QFCard } from '@/utils/widgets/QFCard'
import { QFNextLevelItem } from '@/utils/widgets/QFNextLevelItem'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { logininAPP } from './logininAPP'
import { LINE_COLOUR, LOGIN_GRADIENT, LoginActionBtn, loginCustionBtn, loginImage, LoginInput } from '@/utils/widgets/QFLoginInput'

export { loginImage }
export type { LoginKeyboard } from '@/utils/widgets/QFLoginInput'



const row: CSSProperties = { display: 'flex', alignItems: 'center' }

// ---- title ----

export interface LoginTitleProps {
  line: ReactNode
  title: ReactNode
}

function LoginTitle({ line, title }: LoginTitleProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={Constants.textBoldMain30}>{title}</div>
      <div style={{ height: h(15) }} />
      <div style={Constants.text15}>{line}</div>
      <div style={{ height: h(20) }} />
      <div style={{ width: 30, height: 4, borderRadius: 2, background: LOGIN_GRADIENT }} />
    </div>
  )
}

// ---- registration step bar ----

const stepLabel = (colour: string): CSSProperties => ({ color: colour, fontSize: sp(28) })

function getStepLine(): ReactNode[] {
  return [
    <div key="before" style={{ width: w(10) }} />,
    <div key="line" style={{ flex: 1, height: h(2), background: '#F1F5FA' }} />,
    <div key="after" style={{ width: w(10) }} />,
  ]
}

function getStepHighlight(label: string): ReactNode {
  return (
    <div
      key={label}
      style={{
        position: 'relative',
        width: w(65),
        // width units both ways: the mark stays square on any screen
        height: w(65),
        backgroundImage: `url(${loginImage('stepback.png')})`,
        backgroundSize: '100% 100%',
      }}
      aria-current="step"
    >
      {/* a fifth of the half-height above the centre */}
      <span
        style={{
          ...stepLabel(palette.white),
          position: 'absolute',
          left: '50%',
          top: '40%',
          transform: 'translate(-50%, -50%)',
        }}
      >
        {label}
      </span>
    </div>
  )
}

function getStepNomal(label: string, passed: boolean): ReactNode {
  return (
    <div
      key={label}
      style={{
        ...row,
        justifyContent: 'center',
        width: w(50),
        // width units both ways: a circle, not an ellipse
        height: w(50),
        borderRadius: '50%',
        background: passed ? '#269AFE' : '#E4F0FF',
      }}
      data-passed={passed}
    >
      <span style={stepLabel(passed ? palette.white : palette.main)}>{label}</span>
    </div>
  )
}

// ---- cards ----

export interface LoginSelectCardOptions {
  height?: CSSProperties['height']
  width?: CSSProperties['width']
  /** Default: 40 height units above, nothing elsewhere. */
  margin?: CSSProperties['margin']
  /** Default: 30 units on the left, nothing elsewhere. */
  pading?: CSSProperties['padding']
}

/** A tree node as the tree list reads it. */
export interface QFLoginTreeNode {
  readonly label: string | null
  readonly children: readonly unknown[]
}

/**
 * The view builders of the sign-in and registration pages. The white card
 * box, the input row, the action button and the row end serve other areas too.
 */
export class QFLoginWidget {
  static readonly LoginTitle = LoginTitle
  static readonly LoginInput = LoginInput
  static readonly LoginActionBtn = LoginActionBtn
  static readonly logininAPP = logininAPP

  static readonly loginCustionBtn = loginCustionBtn

  /** The three-step bar of registration: steps before `current` passed, `current` highlighted. */
  getStepTypes(current: number): ReactNode {
    const parts: ReactNode[] = []
    for (const step of [1, 2, 3]) {
      const label = String(step)
      if (step < current) parts.push(getStepNomal(label, true))
      else if (step === current) parts.push(getStepHighlight(label))
      else parts.push(getStepNomal(label, false))
      if (step < 3) parts.push(<Fragment key={`line${step}`}>{getStepLine()}</Fragment>)
    }
    return (
      <div style={{ ...row, justifyContent: 'space-between', margin: `${h(40)} 0 ${h(5)}` }} role="list">
        {parts}
      </div>
    )
  }

  /** A role card: title and line on a white card, the picture rising above its lower edge, an arrow at the right. */
  static getSelectACard(onTap: () => void, line: ReactNode, imagePath: string, title: ReactNode): ReactNode {
    return (
      <div role="button" tabIndex={0} onClick={onTap} style={{ position: 'relative', cursor: 'pointer' }}>
        <div
          style={{
            ...row,
            width: `calc(100vw - ${w(80)})`,
            height: h(150),
            background: palette.white,
            borderRadius: 5,
            boxShadow: CARD_SHADOW,
          }}
        >
          {/* the texts start right of the picture, which rises above the card, and end before the arrow */}
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              flex: 1,
              minWidth: 0,
              marginLeft: `calc(${w(25)} + ${h(165)} + ${h(20)})`,
              marginRight: w(80),
            }}
          >
            <div style={Constants.textBoldText16}>{title}</div>
            <div style={{ height: h(15) }} />
            <div style={Constants.textGray14}>{line}</div>
          </div>
        </div>
        <img
          src={imagePath}
          alt=""
          style={{ position: 'absolute', left: w(25), bottom: 0, height: h(165), pointerEvents: 'none' }}
        />
        <div style={{ ...row, position: 'absolute', right: 0, top: 0, height: h(150) }}>
          <img src={loginImage('gd.png')} alt="" style={{ width: w(80) }} />
        </div>
      </div>
    )
  }

  /** A value card: the label and the small divider, then the value view. */
  static getLoginCardText(valueView: ReactNode, label: string): ReactNode {
    return QFLoginWidget.getLoginSelectCard(
      <div style={{ ...row, height: '100%' }}>
        <div style={{ ...row, marginRight: w(20) }}>
          <span style={{ textAlign: 'right' }}>{label}</span>
          <div style={{ width: w(10) }} />
          <img src={loginImage('smallgd.png')} alt="" />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>{valueView}</div>
      </div>,
      { height: h(130) },
    )
  }

  /** A choice card: image and title at the left, the arrow at the right. */
  static getLoginCardSelect(image: ReactNode, title: ReactNode): ReactNode {
    return QFLoginWidget.getLoginSelectCard(
      <div style={{ ...row, justifyContent: 'space-between', height: '100%' }}>
        <div style={row}>
          <div style={{ ...row, height: h(90), marginRight: w(20) }}>{image}</div>
          <span style={Constants.textBold16}>{title}</span>
        </div>
        <img src={loginImage('gd.png')} alt="" style={{ width: w(80) }} />
      </div>,
      { height: h(130) },
    )
  }

  /** The white card box of forms, lists and detail sections (`QFCard`). */
  static getLoginSelectCard(child: ReactNode, options: LoginSelectCardOptions = {}): ReactNode {
    const { height, width, margin, pading } = options
    return (
      <QFCard height={height} width={width} margin={margin} padding={pading}>
        {child}
      </QFCard>
    )
  }

  /**
   * The tree list of the registration pickers: the network placeholder on a
   * failed load, the spinner while there are no nodes, else the title and one
   * row per node. A node with children ends in `getNextItem`, whose tap opens it.
   */
  static getGroupContent<N extends QFLoginTreeNode>(
    failed: boolean,
    nodes: readonly N[],
    onOpen: (node: N) => void,
    onPick: (node: N, hasChildren: boolean) => void,
    treeTitle: ReactNode,
    { isNextItem = true }: { isNextItem?: boolean } = {},
  ): ReactNode {
    if (failed) return <QFRefreshState type={RefreshStateType.network} />
    if (nodes.length === 0) return <QFRefreshState type={RefreshStateType.loading} />
    return (
      <div>
        <div style={{ paddingLeft: w(30) }}>{treeTitle}</div>
        <div style={{ height: h(15), background: palette.dialogPressed }} />
        <List
          style={
            {
              '--border-top': 'none',
              '--border-bottom': 'none',
              '--border-inner': `solid 1px ${LINE_COLOUR}`,
              '--padding-left': w(30),
              '--padding-right': '0px',
            } as CSSProperties
          }
        >
          {nodes.map((node, i) => {
            const opens = node.children.length > 0
            return (
              <List.Item
                key={i}
                data-testid="tree.row"
                arrowIcon={false}
                onClick={() => onPick(node, opens)}
                extra={
                  opens ? (
                    <div
                      role="button"
                      tabIndex={0}
                      style={{ alignSelf: 'stretch', display: 'flex' }}
                      onClick={(event) => {
                        event.stopPropagation()
                        onOpen(node)
                      }}
                    >
                      {QFLoginWidget.getNextItem(isNextItem)}
                    </div>
                  ) : (
                    <div style={{ width: 0 }} />
                  )
                }
              >
                <span style={Constants.textBold16}>{node.label}</span>
              </List.Item>
            )
          })}
        </List>
      </div>
    )
  }

  /** The end of a tree row: "下级" after a divider when `flag`, else the plain arrow (`QFNextLevelItem`). */
  static getNextItem(flag: boolean): ReactNode {
    return <QFNextLevelItem labelled={flag} />
  }
}
