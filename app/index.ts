// Expo's entry: starts the app in the mode of the build (see launch in src/main).
// Expo's web modules (the video player among them) read the global this installs when first
// used; only some start paths import it, the embedded one not.
import 'expo-modules-core';

import { launch } from './src/main';

launch();
