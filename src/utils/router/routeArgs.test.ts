import { describe, expect, it } from 'vitest'
import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { QFNavigator, routeLink } from './QFNavigator'
import type { QFPageBuilder } from './QFNavigator'
import { QFPageState } from './QFPageState'
import { QFRouter } from './QFRouter'
import type { QFRouteArg, QFRouteName, QFRouteTaking } from './routeArgs'

const Blank: QFPageBuilder = () => null

/**
 * What `npm run typecheck` refuses: each line under a `@ts-expect-error`
 * must fail to compile, or the check itself fails. Never run.
 */
export function refusedAtCompileTime(nav: QFNavigator): void {
  // @ts-expect-error the schedule form takes a production-order row, not its id
  void nav.pushNamed('/scgl_ddpc_edit', '21201')
  // @ts-expect-error nor nothing at all
  void nav.pushNamed('/scgl_ddpc_edit')
  // @ts-expect-error the receipt list takes no argument
  void nav.pushNamed('/scgl_jd', '21201')
  // @ts-expect-error a page the route table does not name
  void nav.pushNamed('/scgl_no_such_page')
  // @ts-expect-error the payment form takes [crid, the order]
  void nav.pushNamed('/scgl_order_payment_edit', [0, '20009'])
  // @ts-expect-error a link is checked like a push
  routeLink('/order_homepage', 20009)
  // @ts-expect-error the hub opens by the order's id as text
  const hub: QFRouteTaking<number> = '/order_homepage'
  void hub
}

/** A page state whose argument is not its route's does not compile either. */
export class QFWrongArgumentState extends QFPageState<QFRouteArg<'/scgl_ddpc_edit'>> {
  // @ts-expect-error the schedule form's argument is a production-order row
  override didReceiveArgument(arg: string | undefined): void {
    void arg
  }
}

describe('the route argument map', () => {
  it('a link opens its page with its argument; a page with none opens bare', () => {
    const nav = new QFNavigator({ routes: { '/scgl_ddpc_edit': Blank, '/scgl_jd': Blank } })
    const row = new QFOrderProductModel({ orderId: '21201' })
    void nav.pushLink(routeLink('/scgl_ddpc_edit', row))
    void nav.pushNamed('/scgl_jd')
    expect(nav.stack.map((r) => [r.name, r.arg])).toEqual([
      ['/', undefined],
      ['/scgl_ddpc_edit', row],
      ['/scgl_jd', undefined],
    ])
  })

  it('names every page of the route table, the start and the main page fading in besides', () => {
    // the table `satisfies` the map's names; this holds the two the table leaves to the navigator
    const names: QFRouteName[] = ['/', 'fademain', ...(Object.keys(QFRouter.routes) as QFRouteName[])]
    expect(new Set(names).size).toBe(names.length)
    expect(names).toHaveLength(354)
  })
})
