jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests see the same build record as the app: the Expo config evaluated from app.config.ts.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const appConfig = jest.requireActual('./app.config').default;
  const patched = Object.create(constants, { expoConfig: { value: appConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: patched };
});

// The authentication SDK's browser build loads an .mjs file that Jest does not transform; its
// one export is a hook that yields nothing.
jest.mock('./node_modules/@firebase/util/dist/postinstall.mjs', () => ({
  getDefaultsFromPostinstall: () => undefined,
}));

// findBy… and waitFor give up after 1 s by default, which a loaded machine overruns while a
// screen's first replies are still on their way; a passing test waits no longer for it. Beside
// a CPU load on half the cores a feed's replies have taken more than 5 s.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15_000 });

// The video player is native only: a player that records what it was told, in a plain view.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: object) => void) => {
      const player = { loop: false, muted: false, play: jest.fn(), pause: jest.fn() };
      setup?.(player);
      return player;
    },
    VideoView: (props: object) => jest.requireActual('react').createElement(View, props),
  };
});

// The web view is a native view with no module in Jest: a screen that holds one (as the
// preferences modal's stack does) sees a view that shows its address.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    WebView: ({ source, testID }: { source: { uri: string }; testID?: string }) =>
      createElement(Text, { testID }, source.uri),
  };
});
