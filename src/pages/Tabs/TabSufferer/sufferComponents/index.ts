// The testing tab's own widgets; the task centre's rows of the same family live with the task centre.
export { Banner, BANNER_POSITION, BANNER_RELOAD_MS, slideTarget } from './Banner';
export { TestData, TEST_DATA_RELOAD_MS, type TestDataProps } from './TestData';
export { QuickEntrance, ENTRANCE_RELOAD_MS } from './QuickEntrance';
export { MyTaskBanner } from './MyTaskBanner';
