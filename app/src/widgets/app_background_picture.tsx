import { BackgroundPicture } from './background_picture';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves assets through require.
const picture: number = require('../../assets/background.png');
// The picture's own proportions (780 × 390); its sky is see-through, so any page colour meets it.
const PICTURE_ASPECT_RATIO = 780 / 390;

/** The app's background picture, fitted inside the page and anchored at its bottom centre. */
export function AppBackgroundPicture() {
  return (
    <BackgroundPicture
      source={picture}
      aspectRatio={PICTURE_ASPECT_RATIO}
      fit="contain"
      testID="app-background"
    />
  );
}
