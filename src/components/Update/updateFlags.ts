/** Process-wide: `download` holds automatic checks back until the start page closes and while a download runs. */
export const update = { download: true, status: false };
