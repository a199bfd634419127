/** The words of the five rating levels, by score − 1 (the staff and dealer visit pages alike). */
export const RATING_WORDS = ['极差', '失望', '一般', '满意', '惊喜'] as const
