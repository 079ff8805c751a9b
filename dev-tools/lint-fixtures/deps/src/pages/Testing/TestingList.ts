export const testingList: string[] = [];
