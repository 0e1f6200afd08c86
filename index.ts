import { AppRegistry, Platform } from 'react-native';

import { appRecord } from '@/app/appRecord';
import { HeadlessCheck } from '@/app/HeadlessCheck';
import { startup } from '@/app/startup';

startup();

AppRegistry.registerComponent(appRecord.name, () => HeadlessCheck);

if (Platform.OS === 'web') {
  // The browser has no native host to start the registered view, so start it here.
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(appRecord.name, { rootTag });
}
