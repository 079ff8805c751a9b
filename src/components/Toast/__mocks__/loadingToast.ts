// Tests that only need to see what was shown: `jest.mock('…/components/Toast/loadingToast')`.
export const loadingToast = {
  showMsg: jest.fn(),
  showPositionMsg: jest.fn(),
  showLoading: jest.fn(),
  hiddenLoading: jest.fn(),
  showLongLoading: jest.fn(),
  hideLongLoading: jest.fn(),
};

export const LOADING_SAFETY_MS = 30000;
export default loadingToast;
