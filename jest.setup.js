// Prepares the module registry before each test file runs: native-backed modules are swapped for
// fakes, and the feedback port is connected to the toast module. The factories run when a module
// is first required, so a test pays only for the fakes it reaches. Platform code and tests then
// share the same fake instance and its state.
require('react-native-gesture-handler/jestSetup');

// Factories call `require` inside their own body because Babel hoists `jest.mock` above the other
// statements, where outer variables are not yet set.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The configuration is given both as the default export and by name, so either import style reads
// the same object.
jest.mock('expo-constants', () => {
  const { expoConfig } = require('./dev-tools/test-config.js');
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

// From here on each platform module is replaced whole by the `.fake` file beside it, so a fake has
// to export whatever names its callers import. A new fake needs its own line here; the reset
// between tests finds it by file name, but the swap does not.
jest.mock('./src/platform/secureValues', () => require('./src/platform/secureValues.fake'));
jest.mock('./src/platform/exitApp', () => require('./src/platform/exitApp.fake'));
jest.mock('./src/platform/appRestart', () => require('./src/platform/appRestart.fake'));
jest.mock('./src/platform/wechat', () => require('./src/platform/wechat.fake'));
jest.mock('./src/platform/umAnalytics', () => require('./src/platform/umAnalytics.fake'));
jest.mock('./src/platform/credentials', () => require('./src/platform/credentials.fake'));
jest.mock('./src/platform/permissions', () => require('./src/platform/permissions.fake'));
jest.mock('./src/platform/scanner', () => require('./src/platform/scanner.fake'));
jest.mock('./src/platform/nativeToast', () => require('./src/platform/nativeToast.fake'));
jest.mock('./src/platform/files', () => require('./src/platform/files.fake'));
jest.mock('./src/platform/captureView', () => require('./src/platform/captureView.fake'));
jest.mock('./src/platform/installer', () => require('./src/platform/installer.fake'));
jest.mock('./src/platform/location', () => require('./src/platform/location.fake'));
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker.fake'));
jest.mock('./src/platform/hotUpdate', () => require('./src/platform/hotUpdate.fake'));
jest.mock('./src/platform/payment', () => require('./src/platform/payment.fake'));
jest.mock('./src/platform/appLinks', () => require('./src/platform/appLinks.fake'));
jest.mock('./src/platform/video', () => require('./src/platform/video.fake'));
jest.mock('./src/platform/imageSize', () => require('./src/platform/imageSize.fake'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/clipboard.fake'));
jest.mock('./src/platform/vibration', () => require('./src/platform/vibration.fake'));
jest.mock('./src/platform/pdfView', () => require('./src/platform/pdfView.fake'));
jest.mock('./src/platform/systemAlert', () => require('./src/platform/systemAlert.fake'));
jest.mock('./src/platform/aliyunFace', () => require('./src/platform/aliyunFace.fake'));
jest.mock('./src/platform/chartView', () => require('./src/platform/chartView.fake'));

// The request layer, uploads and checks show their toasts through the feedback port, which the app start
// fills with loadingToast. Here each call goes to the loadingToast the running test sees: its manual mock
// when the test mocks it.
{
  const { installFeedback } = require('./src/utils/feedback');
  // `loadingToast` is required inside the innermost function, at call time. Required during setup,
  // it would be fixed before the test file had registered its own mock. For example,
  // `toast('showMsg')('x')` ends as `loadingToast.showMsg('x')` on the current module.
  const toast =
    (name) =>
    (...args) =>
      require('./src/components/Toast/loadingToast').loadingToast[name](...args);
  installFeedback({
    showMsg: toast('showMsg'),
    showLoading: toast('showLoading'),
    hiddenLoading: toast('hiddenLoading'),
    showLongLoading: toast('showLongLoading'),
    hideLongLoading: toast('hideLongLoading'),
  });
}
