// Everything the game keeps stays on the phone, so the build players install
// cannot even ask for the network. The permissions and components listed are
// taken out of the release build only, by a manifest of the release build type
// whose entries remove them during the manifest merge: from the app's own
// manifest and from the libraries' manifests alike. The components are those
// that libraries bring for a network the game never uses (a push service's
// receivers and services, the start-up provider that wakes it, the uploaders of
// its usage reports). The debug build keeps them, since it loads its code from
// the development server.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const QUALIFIED_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
/** The kinds of component a manifest's application declares. */
const COMPONENT_KINDS = ['activity', 'service', 'receiver', 'provider'];

const USAGE =
  'withReleasePermissions needs { remove: ["android.permission.NAME", ...], ' +
  'removeComponents?: { service?: ["full.class.Name", ...], receiver?: [...], provider?: [...], activity?: [...] } }';

function checkedOptions(options) {
  const permissions = options && options.remove;
  const components = (options && options.removeComponents) || {};
  const names = (list) => Array.isArray(list) && list.every((name) => QUALIFIED_NAME.test(name));
  const validPermissions = names(permissions) && permissions.length > 0;
  const validComponents =
    typeof components === 'object' &&
    Object.entries(components).every(([kind, list]) => COMPONENT_KINDS.includes(kind) && names(list));
  if (!validPermissions || !validComponents) throw new Error(USAGE);
  return { permissions, components };
}

function releaseManifest({ permissions, components }) {
  const removal = (indent, element, name) => `${indent}<${element} android:name="${name}" tools:node="remove"/>\n`;
  const permissionLines = permissions.map((name) => removal('  ', 'uses-permission', name));
  const componentLines = Object.entries(components).flatMap(([kind, list]) =>
    list.map((name) => removal('    ', kind, name)),
  );
  const application = componentLines.length ? `  <application>\n${componentLines.join('')}  </application>\n` : '';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android"\n' +
    '    xmlns:tools="http://schemas.android.com/tools">\n' +
    permissionLines.join('') +
    application +
    '</manifest>\n'
  );
}

module.exports = function withReleasePermissions(config, options) {
  const removals = checkedOptions(options);
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/release');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, 'AndroidManifest.xml'), releaseManifest(removals));
      return modConfig;
    },
  ]);
};
