// Breaks the colour rule on purpose (the lint rules' test reads it); the main lint run skips this folder.
export const border = { borderColor: '#EDEFF3' };
