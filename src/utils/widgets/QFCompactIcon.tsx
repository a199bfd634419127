import { type ComponentType, type CSSProperties, type HTMLAttributes, isValidElement, type ReactElement, type ReactNode, type SVGProps } from 'react'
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

const maskClasses = new WeakMap<Shape, string>()

/** A class painting `shape` in the text's colour: one picture the browser reads once for every element with it. */
function maskClass(shape: Shape): string {
  let className = maskClasses.get(shape)
  if (className === undefined) {
    const paths = shape.paths.map((p) => `<path d="${p.d}" fill-rule="${p.fillRule}"/>`).join('')
    const url = `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${shape.viewBox}">${paths}</svg>`)}")`
    className = styleClass('icon-mask', {
      display: 'inline-block',
      width: '1em',
      height: '1em',
      backgroundColor: 'currentColor',
      WebkitMaskImage: url,
      maskImage: url,
      WebkitMaskSize: '100% 100%',
      maskSize: '100% 100%',
      WebkitMaskRepeat: 'no-repeat',
      maskRepeat: 'no-repeat',
    })
    maskClasses.set(shape, className)
  }
  return className
}

/**
 * The kit's icon `icon` as one element painted with its path: the same size, alignment and colour
 * (`currentColor`), where the kit's takes five and an `<svg>` of its own two. Each drawn `<svg>` is laid
 * out and its path read again; the path as the class's picture is read once for every row that shows it.
 * For icons a list repeats on every row; an icon drawn another way is drawn as it is.
 */
export function QFCompactIcon({ icon: Icon, className, style, ...rest }: QFIconProps & { icon: QFIconComponent }) {
  const shape = shapeOf(Icon)
  if (!shape) return <Icon className={className} style={style} {...rest} />
  const classes = `antd-mobile-icon ${aligned} ${maskClass(shape)}`
  return (
    <span
      {...(rest as HTMLAttributes<HTMLSpanElement>)}
      className={className ? `${classes} ${className}` : classes}
      style={style}
    />
  )
}
