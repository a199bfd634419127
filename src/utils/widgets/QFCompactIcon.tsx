import { type ComponentType, type CSSProperties, isValidElement, type ReactElement, type ReactNode, type SVGProps } from 'react'
import { styleClass } from '@/utils/consts/styleClass'

/** What the kit's icons take. */
export type QFIconProps = Omit<SVGProps<SVGSVGElement>, 'ref'> & { className?: string; style?: CSSProperties }
export type QFIconComponent = ComponentType<QFIconProps>

interface Shape {
  readonly viewBox: string
  readonly paths: readonly { readonly d: string; readonly fillRule: 'nonzero' | 'evenodd' }[]
}

const shapes = new WeakMap<QFIconComponent, Shape | null>()

type Element = ReactElement<Record<string, unknown> & { children?: ReactNode }>

const childrenOf = (element: Element): Element[] =>
  ([] as ReactNode[]).concat(element.props.children ?? []).filter((child): child is Element => isValidElement(child))

/**
 * The kit's icons are an `<svg>`, two groups, a transparent square and one path in `currentColor`. Their
 * shape is the path alone: the outline of `Icon`, or null for an icon drawn any other way.
 */
function shapeOf(Icon: QFIconComponent): Shape | null {
  if (shapes.has(Icon)) return shapes.get(Icon) ?? null
  let shape: Shape | null = null
  try {
    const drawn = typeof Icon === 'function' ? (Icon as (props: QFIconProps) => ReactNode)({}) : null
    if (isValidElement(drawn) && drawn.type === 'svg') {
      const root = drawn as Element
      const paths: { d: string; fillRule: 'nonzero' | 'evenodd' }[] = []
      let plain = typeof root.props.viewBox === 'string'
      const walk = (element: Element) => {
        const { type, props } = element
        if (props.transform !== undefined || props.style !== undefined) plain = false
        else if (type === 'g') childrenOf(element).forEach(walk)
        else if (type === 'rect' && Number(props.opacity) === 0) return
        else if (type === 'path' && props.fill === 'currentColor' && typeof props.d === 'string' && props.stroke === undefined)
          paths.push({ d: props.d, fillRule: props.fillRule === 'evenodd' ? 'evenodd' : 'nonzero' })
        else plain = false
      }
      childrenOf(root).forEach(walk)
      if (plain && paths.length > 0) shape = { viewBox: root.props.viewBox as string, paths }
    }
  } catch {
    shape = null
  }
  shapes.set(Icon, shape)
  return shape
}

// the kit's alignment, as a class: a list draws dozens of these
const aligned = styleClass('icon', { verticalAlign: '-0.125em' })

/**
 * The kit's icon `icon` as an `<svg>` with its one path: the same size, alignment and colour
 * (`currentColor`), in two elements where the kit's takes five. For icons a list repeats on every row;
 * an icon drawn another way is drawn as it is.
 */
export function QFCompactIcon({ icon: Icon, className, style, ...rest }: QFIconProps & { icon: QFIconComponent }) {
  const shape = shapeOf(Icon)
  if (!shape) return <Icon className={className} style={style} {...rest} />
  return (
    <svg
      width="1em"
      height="1em"
      viewBox={shape.viewBox}
      {...rest}
      className={className ? `antd-mobile-icon ${aligned} ${className}` : `antd-mobile-icon ${aligned}`}
      style={style}
    >
      {shape.paths.map((path, i) => (
        <path key={i} d={path.d} fill="currentColor" fillRule={path.fillRule} />
      ))}
    </svg>
  )
}
