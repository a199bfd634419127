export const warehouseOperations = {}
