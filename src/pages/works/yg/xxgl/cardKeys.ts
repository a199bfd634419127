/** A stable key per object, so a card keeps its fields (and its picked pictures) when cards before it go. */
const keys = new WeakMap<object, number>()
let next = 0

export function cardKey(item: object): number {
  let key = keys.get(item)
  if (key === undefined) keys.set(item, (key = ++next))
  return key
}
