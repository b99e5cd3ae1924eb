// The open-source packages the app is built on, in the order the credits list them: the UI
// toolkit and navigation, then storage, device services, sign-in, artwork and fonts, and last
// the tooling that builds and tests it. Every package of package.json has its line.

export type OpenSourceLibraryEntry = {
  /** What the package does, in one line. */
  description: string;
  /** Its home page or source repository; empty where none is given. */
  link: string;
};

export const OPEN_SOURCE_LIBRARIES: Readonly<Record<string, OpenSourceLibraryEntry>> = {
  react: {
    description: 'The library the whole interface is written in.',
    link: 'https://react.dev/',
  },
  'react-native': {
    description: 'Native apps for iOS and Android from React components.',
    link: 'https://reactnative.dev/',
  },
  'react-native-web': {
    description: 'React Native components and APIs in the browser.',
    link: 'https://github.com/necolas/react-native-web',
  },
  'react-dom': {
    description: 'React for the web page the browser build draws into.',
    link: 'https://react.dev/',
  },
  expo: {
    description: 'The SDK and build tools the app is made with.',
    link: 'https://github.com/expo/expo',
  },
  '@expo/metro-runtime': {
    description: 'Bundler features the app relies on at run time.',
    link: 'https://github.com/expo/expo/tree/main/packages/@expo/metro-runtime',
  },
  '@react-navigation/native': {
    description: 'Navigation between screens, deep links included.',
    link: 'https://reactnavigation.org',
  },
  '@react-navigation/native-stack': {
    description: 'Stacks of screens on the platform’s own navigation.',
    link: 'https://github.com/react-navigation/react-navigation',
  },
  '@react-navigation/bottom-tabs': {
    description: 'The tab bar at the bottom of the app.',
    link: 'https://github.com/react-navigation/react-navigation',
  },
  '@react-navigation/material-top-tabs': {
    description: 'Swipeable tabs at the top of a screen.',
    link: 'https://reactnavigation.org/docs/material-top-tab-navigator/',
  },
  'react-native-tab-view': {
    description: 'The tab view under the top tabs.',
    link: 'https://reactnavigation.org/docs/tab-view/',
  },
  'react-native-pager-view': {
    description: 'Native paging between the pages of a tab view.',
    link: 'https://github.com/callstack/react-native-pager-view',
  },
  'react-native-screens': {
    description: 'Native screen containers for the navigators.',
    link: 'https://github.com/software-mansion/react-native-screens',
  },
  'react-native-safe-area-context': {
    description: 'Keeps content clear of notches and home indicators.',
    link: 'https://github.com/AppAndFlow/react-native-safe-area-context',
  },
  'react-native-gesture-handler': {
    description: 'Native touch and swipe gestures.',
    link: 'https://docs.swmansion.com/react-native-gesture-handler/',
  },
  'react-native-reanimated': {
    description: 'Smooth animations that run off the JavaScript thread.',
    link: 'https://docs.swmansion.com/react-native-reanimated',
  },
  'react-native-worklets': {
    description: 'Runs small functions on the UI thread for the animations.',
    link: 'https://docs.swmansion.com/react-native-worklets',
  },
  '@gorhom/bottom-sheet': {
    description: 'The sheets that slide up from the bottom of the screen.',
    link: 'https://gorhom.dev/react-native-bottom-sheet/',
  },
  '@shopify/flash-list': {
    description: 'Fast scrolling lists of trends, props and games.',
    link: 'https://shopify.github.io/flash-list/',
  },
  '@react-native-masked-view/masked-view': {
    description: 'Masks that fade the edges of the headers.',
    link: 'https://github.com/react-native-masked-view/masked-view',
  },
  'react-native-svg': {
    description: 'Draws the icons, logos and charts.',
    link: 'https://github.com/react-native-community/react-native-svg',
  },
  'expo-linear-gradient': {
    description: 'Gradient backgrounds.',
    link: 'https://docs.expo.dev/versions/latest/sdk/linear-gradient/',
  },
  'expo-blur': {
    description: 'Blurred backgrounds behind the headers.',
    link: 'https://docs.expo.dev/versions/latest/sdk/blur-view/',
  },
  'expo-image': {
    description: 'Fast, cached images.',
    link: 'https://docs.expo.dev/versions/latest/sdk/image/',
  },
  'expo-image-manipulator': {
    description: 'Shrinks an imported betslip photo before it is sent.',
    link: 'https://docs.expo.dev/versions/latest/sdk/imagemanipulator/',
  },
  'expo-file-system': {
    description: 'Reads the bytes of an imported photo on phones.',
    link: 'https://docs.expo.dev/versions/latest/sdk/filesystem/',
  },
  'expo-video': {
    description: 'The looping video of the welcome screen.',
    link: 'https://docs.expo.dev/versions/latest/sdk/video/',
  },
  'expo-status-bar': {
    description: 'The status bar’s colours for each theme.',
    link: 'https://docs.expo.dev/versions/latest/sdk/status-bar/',
  },
  'expo-splash-screen': {
    description: 'Holds the launch screen until the app is ready.',
    link: 'https://docs.expo.dev/versions/latest/sdk/splash-screen/',
  },
  'expo-constants': {
    description: 'The build’s version and settings.',
    link: 'https://docs.expo.dev/versions/latest/sdk/constants/',
  },
  '@react-native-async-storage/async-storage': {
    description: 'Keeps preferences and the betslip on the device.',
    link: 'https://github.com/react-native-async-storage/async-storage',
  },
  '@react-native-community/netinfo': {
    description: 'Tells the app when it goes offline.',
    link: 'https://github.com/react-native-netinfo/react-native-netinfo',
  },
  'expo-location': {
    description: 'The device’s position, for the offers of its region.',
    link: 'https://docs.expo.dev/versions/latest/sdk/location/',
  },
  'expo-localization': {
    description: 'The device’s country and units.',
    link: 'https://docs.expo.dev/versions/latest/sdk/localization/',
  },
  'expo-linking': {
    description: 'Opens links into the app and out of it.',
    link: 'https://docs.expo.dev/versions/latest/sdk/linking',
  },
  'expo-web-browser': {
    description: 'The in-app browser for web pages.',
    link: 'https://docs.expo.dev/versions/latest/sdk/webbrowser/',
  },
  'react-native-webview': {
    description: 'Web pages inside a screen.',
    link: 'https://github.com/react-native-webview/react-native-webview',
  },
  'expo-notifications': {
    description: 'Asks for the permission to send notifications.',
    link: 'https://docs.expo.dev/versions/latest/sdk/notifications/',
  },
  'expo-tracking-transparency': {
    description: 'Asks for the permission to track across apps.',
    link: 'https://docs.expo.dev/versions/latest/sdk/tracking-transparency',
  },
  'expo-store-review': {
    description: 'The store’s own request for a review.',
    link: 'https://docs.expo.dev/versions/latest/sdk/storereview/',
  },
  'expo-haptics': {
    description: 'Light taps of feedback.',
    link: 'https://docs.expo.dev/versions/latest/sdk/haptics/',
  },
  'expo-image-picker': {
    description: 'Picks a betslip photo from the library or the camera.',
    link: 'https://docs.expo.dev/versions/latest/sdk/imagepicker/',
  },
  'expo-media-library': {
    description: 'Saves shared pictures to the photo library.',
    link: 'https://docs.expo.dev/versions/latest/sdk/media-library/',
  },
  'expo-sharing': {
    description: 'Shares pictures with other apps.',
    link: 'https://docs.expo.dev/versions/latest/sdk/sharing/',
  },
  'react-native-view-shot': {
    description: 'Captures a card as a picture to share.',
    link: 'https://github.com/gre/react-native-view-shot',
  },
  firebase: {
    description: 'Accounts and sign-in.',
    link: 'https://firebase.google.com/',
  },
  'lucide-react-native': {
    description: 'Many of the app’s icons (Lucide).',
    link: 'https://lucide.dev',
  },
  '@expo/vector-icons': {
    description: 'Icon fonts, for the sign-in providers’ marks.',
    link: 'https://expo.github.io/vector-icons',
  },
  'expo-font': {
    description: 'Loads the app’s fonts.',
    link: 'https://docs.expo.dev/versions/latest/sdk/font/',
  },
  '@expo-google-fonts/inter': {
    description: 'The Inter typeface by Rasmus Andersson.',
    link: 'https://github.com/expo/google-fonts/tree/master/font-packages/inter',
  },
  '@expo-google-fonts/inter-tight': {
    description: 'Inter Tight, the tighter cut of Inter.',
    link: 'https://github.com/expo/google-fonts/tree/master/font-packages/inter-tight',
  },
  '@expo-google-fonts/bebas-neue': {
    description: 'The Bebas Neue display typeface.',
    link: 'https://github.com/expo/google-fonts/tree/master/font-packages/bebas-neue',
  },
  'expo-build-properties': {
    description: 'Native build settings.',
    link: 'https://docs.expo.dev/versions/latest/sdk/build-properties',
  },
  typescript: {
    description: 'Typed JavaScript the app is written in.',
    link: 'https://www.typescriptlang.org/',
  },
  '@types/react': {
    description: 'Type definitions of React.',
    link: 'https://github.com/DefinitelyTyped/DefinitelyTyped/tree/master/types/react',
  },
  '@types/node': {
    description: 'Type definitions of Node.js, for the tools.',
    link: 'https://github.com/DefinitelyTyped/DefinitelyTyped/tree/master/types/node',
  },
  '@types/jest': {
    description: 'Type definitions of Jest.',
    link: 'https://github.com/DefinitelyTyped/DefinitelyTyped/tree/master/types/jest',
  },
  'babel-plugin-react-compiler': {
    description: 'Memoises the components as they are built.',
    link: 'https://react.dev/learn/react-compiler',
  },
  tsx: {
    description: 'Runs the TypeScript tools and the local backend.',
    link: 'https://tsx.hirok.io',
  },
  eslint: {
    description: 'Finds mistakes in the code.',
    link: 'https://eslint.org',
  },
  'eslint-config-expo': {
    description: 'The lint rules for Expo apps.',
    link: 'https://github.com/expo/expo/tree/main/packages/eslint-config-expo',
  },
  prettier: {
    description: 'Formats the code.',
    link: 'https://prettier.io',
  },
  jest: {
    description: 'Runs the unit and screen tests.',
    link: 'https://jestjs.io/',
  },
  'jest-expo': {
    description: 'Jest set up for Expo apps.',
    link: 'https://github.com/expo/expo/tree/main/packages/jest-expo',
  },
  '@testing-library/react-native': {
    description: 'Tests screens the way people use them.',
    link: 'https://callstack.github.io/react-native-testing-library',
  },
  'react-test-renderer': {
    description: 'Renders components in the tests.',
    link: 'https://react.dev/',
  },
  '@playwright/test': {
    description: 'Runs the tests in a real browser.',
    link: 'https://playwright.dev',
  },
  'playwright-core': {
    description: 'Drives the browser for those tests.',
    link: 'https://playwright.dev',
  },
  '@axe-core/playwright': {
    description: 'Checks every screen’s accessibility in the browser.',
    link: 'https://github.com/dequelabs/axe-core-npm',
  },
  '@resvg/resvg-js': {
    description: 'Renders the generated placeholder pictures.',
    link: 'https://github.com/yisibl/resvg-js',
  },
  'opentype.js': {
    description: 'Builds the small font that draws the separator on the web.',
    link: 'https://github.com/opentypejs/opentype.js',
  },
  'firebase-admin': {
    description: 'Checks sign-in tokens on the local test backend.',
    link: 'https://firebase.google.com/',
  },
  'firebase-tools': {
    description: 'The local sign-in emulator for development and tests.',
    link: 'https://github.com/firebase/firebase-tools',
  },
};
