// Expo's entry: starts the app in the mode of the build (see launch in src/main).
import { launch } from './src/main';

launch();
