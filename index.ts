import { AppRegistry, Platform } from 'react-native';

import { appRecord } from '@/navigation/appRecord';
import { HeadlessCheck } from '@/navigation/HeadlessCheck';
import { startup } from '@/navigation/startup';

// The loader of the bundle's split chunks (`import()` of a screen opened on demand). An app
// that starts through `expo`'s own entry gets it from there; this entry starts the root view
// itself, so it installs the loader before any chunk can be asked for. Required rather than
// imported: the module is the package's TypeScript source, which is not ours to type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

startup();

AppRegistry.registerComponent(appRecord.name, () => HeadlessCheck);

if (Platform.OS === 'web') {
  // The browser has no native host to start the registered view, so start it here.
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(appRecord.name, { rootTag });
}
