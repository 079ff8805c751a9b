export const toast = (text: string) => text;
