// Makes the native projects that `expo prebuild` writes start the root view under the
// app record's name instead of Expo's default "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

function withAppComponentName(config, name = 'app') {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(
        /getMainComponentName\(\)(: String)? = "main"/,
        `getMainComponentName()$1 = "${name}"`,
      )
      .replace(/return "main";/, `return "${name}";`);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/withModuleName: "main"/, `withModuleName: "${name}"`)
      .replace(/self\.moduleName = @"main";/, `self.moduleName = @"${name}";`);
    return mod;
  });
  return config;
}

module.exports = withAppComponentName;
