export const orderFlowOperations = {}
