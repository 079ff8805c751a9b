const fs = require('fs');
const path = require('path');
const AsyncStorage = require('@react-native-async-storage/async-storage');

// Every platform fake exports reset(); a new fake is picked up here by its file name.
const platformDir = path.join(__dirname, 'src/platform');
const platformFakes = fs
  .readdirSync(platformDir)
  .filter((name) => /\.fake\.tsx?$/.test(name))
  .map((name) => path.join(platformDir, name));

// findBy/waitFor wait on real animation timers in a few widgets; a busy machine (CI runs beside other work)
// needs more than the library's 1 s.
require('@testing-library/react-native/build/index.js').configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(async () => {
  // What the test drew is unmounted first, so nothing it left running touches a fake after the reset.
  await require('@testing-library/react-native/build/pure').cleanupAsync();
  for (const fake of platformFakes) require(fake).reset();
});
