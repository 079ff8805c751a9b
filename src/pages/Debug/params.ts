import type { UntypedParams } from '../../navigation/routes';

/**
 * Routes of developer tools. Every route of this area is listed here; until its screen lands it keeps
 * `UntypedParams`, and the screen gives it its own parameter type in this file.
 */
export interface DebugRouteParams {
  ApiDebug: UntypedParams;
}
