/*
 * Records alerts in a shared array instead of drawing them, with the default button label filled
 * in when none is given.
 */
import { DEFAULT_ALERT_BUTTON, type SystemAlertAdapter } from './systemAlert.types';

/** Every alert since the last reset. */
export const alertsShown: { title: string; message: string; button: string }[] = [];

export const systemAlert: SystemAlertAdapter = {
  alert(title, message, button = DEFAULT_ALERT_BUTTON) {
    alertsShown.push({ title, message, button });
  },
};

export const reset = (): void => {
  alertsShown.length = 0;
};
