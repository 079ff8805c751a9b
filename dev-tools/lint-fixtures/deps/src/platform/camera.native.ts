export const camera = { open: () => true };
