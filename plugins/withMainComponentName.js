// Expo's generated Android activity mounts the component registered as "main";
// the application registers itself under its own name, so the activity must ask for that one.
const { withMainActivity } = require('expo/config-plugins');

const APP_NAME = 'quorvane';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(:\s*String)?\s*=\s*"main"/,
      (match) => match.replace('"main"', `"${APP_NAME}"`),
    ).replace(
      /return\s+"main";/,
      `return "${APP_NAME}";`,
    );
    return mod;
  });
};
