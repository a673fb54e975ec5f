// The root component is registered as "Kestrova", so the Android activity must
// ask for that name instead of Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME = 'Kestrova';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(\s*:\s*String)?\s*=\s*"main"/,
      (m) => m.replace('"main"', `"${COMPONENT_NAME}"`),
    ).replace(
      /return\s+"main";/,
      `return "${COMPONENT_NAME}";`,
    );
    return mod;
  });
};
