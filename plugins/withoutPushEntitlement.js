// The game's reminders are local notifications, scheduled on the phone itself,
// which iOS delivers without any entitlement. The notifications library adds the
// push service's entitlement (`aps-environment`) for remote notifications the
// game never receives: it is taken out again, so the app has no push capability
// and its provisioning profile needs none.
const { withBaseMod } = require('expo/config-plugins');

const PUSH_ENTITLEMENT = 'aps-environment';

module.exports = function withoutPushEntitlement(config) {
  return withBaseMod(config, {
    platform: 'ios',
    mod: 'entitlements',
    isProvider: false,
    // The other plugins' changes to the entitlements come first, whatever their order
    // in the app config: the library sets its entitlement only where none is set yet.
    async action({ modRequest: { nextMod, ...modRequest }, ...modConfig }) {
      const results = await nextMod({ ...modConfig, modRequest });
      delete results.modResults[PUSH_ENTITLEMENT];
      return results;
    },
  });
};
