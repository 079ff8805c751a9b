/** The text read from an analyser's login QR code. */
export type DeviceLoginConfirmParams = { code?: string } | undefined;

/**
 * Routes of the my tab's pages: profile and clinic info, business card and invitations, safe settings and the
 * pay password, the message center, feedback, the about page, account cancellation and analyser login by QR
 * code (the tab itself, `TabMy`, stays in `src/pages/Tabs`). Every route of this area is listed here; until
 * its screen lands it keeps `UntypedParams`, and the screen gives it its own parameter type in this file.
 */
export interface MyRouteParams {
  SafeSetting: undefined;
  SetPayPassword: undefined;
  AboutApp: undefined;
  ClinicInfo: undefined;
  EditClinicInfo: undefined;
  NewSetUserName: undefined;
  NewSetUserAddress: undefined;
  MessageCenter: undefined;
  Cancellation: undefined;
  HowToGetWeChat: undefined;
  ClinicBusinessCard: undefined;
  InviteClinicJoin: undefined;
  OpinionAndFeedback: undefined;
  DeviceLoginConfirm: DeviceLoginConfirmParams;
}
