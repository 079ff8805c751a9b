/*
 * Builds the Expo config: a static description of the app whose extra.settings is filled from
 * layered JSON when this module is evaluated. The finished config is then wrapped by a plugin that
 * edits the Android manifest. Settings are thus read on every evaluation, while the manifest edit
 * waits until the native Android project is generated.
 */
import fs from 'fs';
import path from 'path';
import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Build settings: tracked local defaults, then an untracked settings.local.json, then CLINIC_SETTINGS (JSON).
function deepMerge(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  // Only this level is copied: a nested object that `over` does not touch is shared with `base`,
  // so treat both as read-only afterwards.
  const out: Record<string, unknown> = { ...base };
  for (const [k, v] of Object.entries(over)) {
    const b = out[k];
    // Objects merge key by key; anything else, arrays and null included, replaces the value whole.
    // {a: {x: 1, y: 2}} under {a: {x: 3}} gives {a: {x: 3, y: 2}}, but [1, 2] under [3] gives [3].
    out[k] =
      v && typeof v === 'object' && !Array.isArray(v) && b && typeof b === 'object' && !Array.isArray(b)
        ? deepMerge(b as Record<string, unknown>, v as Record<string, unknown>)
        : v;
  }
  return out;
}

function readJson(file: string): Record<string, unknown> {
  // A missing file counts as no settings, which keeps the local file optional; a file with
  // malformed JSON throws and stops the config from loading.
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>) : {};
}

function loadSettings(): Record<string, unknown> {
  const root = __dirname;
  let settings = readJson(path.join(root, 'settings.defaults.json'));
  // CLINIC_SETTINGS_FILE takes the place of settings.local.json, it is not added to it. The later
  // layer wins, so the order of these merges is the order of precedence.
  settings = deepMerge(
    settings,
    readJson(process.env.CLINIC_SETTINGS_FILE ?? path.join(root, 'settings.local.json')),
  );
  if (process.env.CLINIC_SETTINGS) {
    settings = deepMerge(settings, JSON.parse(process.env.CLINIC_SETTINGS) as Record<string, unknown>);
  }
  // Drops a top-level `comment` key, so notes in the JSON files do not reach extra.settings; a
  // nested one stays.
  delete settings.comment;
  return settings;
}

const config: ExpoConfig = {
  name: 'vivizudivizidor',
  slug: 'vivizudivizidor',
  scheme: 'zelvorac',
  version: '3.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zelvora.clinic',
    buildNumber: '74',
    supportsTablet: false,
    infoPlist: {
      CFBundleDisplayName: 'vivizudivizidor',
      NSCameraUsageDescription: '用于扫描二维码、拍摄资质照片和头像',
      NSPhotoLibraryUsageDescription: '用于选择资质照片、头像和帖子图片',
      NSPhotoLibraryAddUsageDescription: '用于保存图片到相册',
      NSLocationWhenInUseUsageDescription: '用于获取诊所地址',
      LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'alipay', 'alipays'],
    },
  },
  android: {
    package: 'com.zelvora.clinic',
    versionCode: 74,
    permissions: [
      'CAMERA',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'REQUEST_INSTALL_PACKAGES',
      'VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: '岚析诊所APP', shortName: '岚析诊所APP' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-video',
    [
      'expo-splash-screen',
      { backgroundColor: '#ffffff', image: './src/assets/common/splash.png', imageWidth: 200 },
    ],
    [
      'expo-media-library',
      { photosPermission: '用于保存图片到相册', savePhotosPermission: '用于保存图片到相册' },
    ],
    ['expo-camera', { cameraPermission: '用于扫描二维码和拍摄照片' }],
    ['expo-location', { locationWhenInUsePermission: '用于获取诊所地址' }],
    [
      'expo-image-picker',
      { photosPermission: '用于选择资质照片、头像和帖子图片', cameraPermission: '用于拍摄照片' },
    ],
  ],
  extra: { settings: loadSettings() },
};

// Android 11 and later answer "can this app be opened" only for schemes the manifest names in <queries>;
// the payment screens ask for these (iOS lists them in LSApplicationQueriesSchemes above).
const paymentQuerySchemes = ['weixin', 'alipays'];

type AndroidManifestRoot = Parameters<Parameters<typeof withAndroidManifest>[1]>[0]['modResults'];

/** Adds a <queries> intent for each scheme the manifest does not name yet. */
export function addSchemeQueries(
  android: AndroidManifestRoot,
  schemes: readonly string[],
): AndroidManifestRoot {
  const manifest = android.manifest;
  const queries = (manifest.queries ??= []);
  // Collects the schemes of all <queries> entries, so a second run over the same manifest adds
  // nothing. With weixin already named, only alipays gets an intent.
  const named = new Set(
    queries.flatMap((q) => q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$?.['android:scheme'])),
  );
  const intents = schemes
    .filter((scheme) => !named.has(scheme))
    .map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
  if (intents.length > 0) queries.push({ intent: intents });
  return android;
}

const withSchemeQueries: ConfigPlugin<readonly string[]> = (expo, schemes) =>
  withAndroidManifest(expo, (mod) => {
    // The manifest is changed in place, so the return value can be ignored; the mod itself must be
    // returned for the plugins that follow.
    addSchemeQueries(mod.modResults, schemes);
    return mod;
  });

export default withSchemeQueries(config, paymentQuerySchemes);
