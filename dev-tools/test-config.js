// The app config as a build would see it, for Jest (no build runs there).
const fs = require('fs');
const path = require('path');

const settings = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'settings.defaults.json'), 'utf8'));
delete settings.comment;

// Distinct hosts per environment so tests can tell them apart.
for (const env of ['dev', 'test', 'staging', 'release']) {
  const h = settings.hosts[env];
  const api = `https://api.${env}.example.com`;
  Object.assign(h, {
    apis: api,
    checkApis: env === 'dev' ? api : `https://check.${env}.example.com`,
    sockets: env === 'release' ? 'wss://api.release.example.com' : `wss://socket.${env}.example.com`,
    envH5Url: env === 'test' ? 'https://h5.dev.example.com' : `https://h5.${env}.example.com`,
    envDevicesH5Url: env === 'test' ? 'https://order.dev.example.com' : `https://order.${env}.example.com`,
    envReportH5Url: env === 'test' ? 'https://report.dev.example.com' : `https://report.${env}.example.com`,
  });
}
settings.regionHost = 'https://region.example.com';
settings.staticHost = 'https://static.example.com';
settings.h5ImageHost = 'https://img.example.com';
settings.imageHost = 'https://image.example.com';
settings.agreementHost = 'https://agreement.example.com';
settings.ossHost = 'https://oss.example.com';
settings.defaultShareIcon = 'https://oss.example.com/share-icon.png';
settings.activeLawPdfUrl = 'https://oss.example.com/app/active_law.pdf';
Object.assign(settings.shortVideo, {
  apiHost: 'https://video.example.com',
  playHost: 'https://play.example.com',
});
// A bare host, an https origin with its port, and an http entry, which allows nothing.
settings.packageHosts = [
  'download.example.com',
  'https://files.example.com:8443',
  'http://plain.example.com',
];

module.exports = {
  expoConfig: { name: 'vivizudivizidor', slug: 'vivizudivizidor', scheme: 'zelvorac', extra: { settings } },
};
