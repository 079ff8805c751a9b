/** Routes of developer tools, with their parameter types. */
export interface DebugRouteParams {
  ApiDebug: undefined;
}
