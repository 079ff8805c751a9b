/** The first screen of the stack. */
export interface StartRouteParams {
  StartPage: undefined;
}
