/**
 * What the request layer, the uploads and the validator show the user: short messages and the loading
 * overlays. The toast host installs the toasts of src/components/Toast here, so those layers need no widget.
 * Until then (and for background traffic) nothing is shown.
 */
export interface Feedback {
  showMsg(text: string, duration?: number): void;
  showLoading(duration?: number): void;
  hiddenLoading(): void;
  showLongLoading(): void;
  hideLongLoading(): void;
}

export const quietFeedback: Feedback = {
  showMsg() {},
  showLoading() {},
  hiddenLoading() {},
  showLongLoading() {},
  hideLongLoading() {},
};

let installed: Feedback = quietFeedback;

export function installFeedback(next: Feedback | null | undefined): void {
  installed = next ?? quietFeedback;
}

/** Passes each call, with its arguments as given, to the installed feedback. */
export const feedback: Feedback = {
  showMsg: (...args) => installed.showMsg(...args),
  showLoading: (...args) => installed.showLoading(...args),
  hiddenLoading: () => installed.hiddenLoading(),
  showLongLoading: () => installed.showLongLoading(),
  hideLongLoading: () => installed.hideLongLoading(),
};
