// Everything the game keeps stays on the phone, so the build players install
// cannot even ask for the network. The permissions listed are taken out of the
// release build only, by a manifest of the release build type whose entries
// remove them during the manifest merge: from the app's own manifest and from
// the libraries' manifests alike. The debug build keeps them, since it loads
// its code from the development server.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const PERMISSION_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

function releaseManifest(permissions) {
  const entries = permissions.map(
    (permission) => `  <uses-permission android:name="${permission}" tools:node="remove"/>\n`,
  );
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android"\n' +
    '    xmlns:tools="http://schemas.android.com/tools">\n' +
    entries.join('') +
    '</manifest>\n'
  );
}

module.exports = function withReleasePermissions(config, options) {
  const permissions = options && options.remove;
  if (!Array.isArray(permissions) || permissions.length === 0 || !permissions.every((p) => PERMISSION_NAME.test(p))) {
    throw new Error('withReleasePermissions needs { remove: ["android.permission.NAME", ...] }');
  }
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/release');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, 'AndroidManifest.xml'), releaseManifest(permissions));
      return modConfig;
    },
  ]);
};
