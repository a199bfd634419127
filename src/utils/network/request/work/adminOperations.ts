export const adminOperations = {}
