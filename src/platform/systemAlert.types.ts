/** The system's alert with a title, a message and its single confirm button. */
export interface SystemAlertAdapter {
  alert(title: string, message: string, button?: string): void;
}

export const DEFAULT_ALERT_BUTTON = '确定';
