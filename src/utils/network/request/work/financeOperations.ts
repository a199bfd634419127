export const financeOperations = {}
