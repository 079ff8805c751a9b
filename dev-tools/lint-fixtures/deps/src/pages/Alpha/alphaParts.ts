// Allowed: a page's own area.
export const alphaTitle = 'alpha';
