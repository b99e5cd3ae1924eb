import '@expo/metro-runtime';
import { AppRegistry, Platform } from 'react-native';

// Before any screen module reads the window's size.
import './src/app/layout/windowWidth';
import { APP_REGISTRY_NAME, GestureWrapper } from './src/shell/GestureWrapper';
import { loadFirstScreenFonts } from './src/app/startup/firstScreenFonts';

// First, so the font files are on their way while the rest of the app's code loads.
void loadFirstScreenFonts();

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => GestureWrapper);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_REGISTRY_NAME, {
    rootTag: document.getElementById('root'),
  });
}
