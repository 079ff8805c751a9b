// Allowed: a tab root imports the area it fronts.
import { testingList } from '../Testing/TestingList';

export const testingTab = testingList;
