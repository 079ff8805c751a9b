// Fires no-orphans: nothing imports it and it imports nothing.
export const unused = 1;
