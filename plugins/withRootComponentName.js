// The native hosts start the root component the app registers: "fernwick", not
// the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Throws when the pattern is missing, because replace() would hand the text back unchanged and the
 * host would go on starting "main".
 */
function replaceOrFail(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) throw new Error(`withRootComponentName: the root name was not found in ${file}`);
  return contents.replace(pattern, replacement);
}

module.exports = function withRootComponentName(config, name) {
  config = withMainActivity(config, (activity) => {
    // $1 and $2 put back the text around the name, and [^"]* may cross line breaks:
    // `getMainComponentName(): String = "main"` becomes `getMainComponentName(): String =
    // "fernwick"`.
    activity.modResults.contents = replaceOrFail(
      activity.modResults.contents,
      /(getMainComponentName\(\)[^"]*")main(")/,
      `$1${name}$2`,
      'MainActivity',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = replaceOrFail(
      delegate.modResults.contents,
      /(withModuleName:\s*")main(")/,
      `$1${name}$2`,
      'AppDelegate',
    );
    return delegate;
  });
};
