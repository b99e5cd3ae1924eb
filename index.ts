import '@expo/metro-runtime';
import { AppRegistry, Platform } from 'react-native';

import { APP_REGISTRY_NAME, GestureWrapper } from './src/app/GestureWrapper';

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => GestureWrapper);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_REGISTRY_NAME, {
    rootTag: document.getElementById('root'),
  });
}
