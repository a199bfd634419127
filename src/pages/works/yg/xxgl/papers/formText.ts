/**
 * The fixed layout of the JSON texts the bank's forms send (`problemForm`,
 * `topicForm`): the server reads them by position, so they are written by
 * hand, never through `JSON.stringify` of a whole object (integer-like keys
 * would reorder and the spacing would differ). Strings still go through
 * `JSON.stringify`, which escapes quotes, backslashes and control characters.
 */

/** A JSON value already written out. */
export type JsonText = string & { readonly __json: true }

export const str = (text: string | null | undefined): JsonText => JSON.stringify(text ?? '') as JsonText

/** A whole number, plain decimal; a missing one is 0. */
export const int = (n: number | null | undefined): JsonText => String(Math.trunc(n ?? 0)) as JsonText

export const array = (items: readonly JsonText[]): JsonText => `[${items.join(',')}]` as JsonText

/** An object of members in the order given, with no white space. */
export const object = (members: readonly (readonly [string, JsonText])[]): JsonText =>
  `{${members.map(([name, value]) => `${str(name)}:${value}`).join(',')}}` as JsonText

/**
 * The outer object: one member per entry, named by its position from "0",
 * with exactly one space after the colon that follows each name.
 */
export const byPosition = (entries: readonly JsonText[]): string =>
  `{${entries.map((value, i) => `${str(String(i))}: ${value}`).join(',')}}`
