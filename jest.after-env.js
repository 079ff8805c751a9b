const AsyncStorage = require('@react-native-async-storage/async-storage');
const { secureEntries } = require('./src/platform/secureValues.fake');

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
});

beforeEach(() => {
  require('./src/platform/credentials.fake').resetCredentialsFake();
});

beforeEach(() => {
  require('./src/platform/permissions.fake').permissionsFake.reset();
});
