/*
 * Turns an image element's link into a picture under the question title, or into an empty box when
 * the link gives no usable source. The builder passes link and alternative text to `urlToImage`,
 * which picks one of two small components; these hold the hooks, so `urlToImage` itself can be
 * called as a plain function.
 */
import * as model from '@norvix/survey_model';
import { createStyles } from '@norvix/slatewing';
import { type ReactNode, useState } from 'react';
import { Image, type ImageLoadEventData, type NativeSyntheticEvent, View } from 'react-native';

import { type QuestionViewBuilder } from '../survey_element_factory';
import { WrapQuestionTitle } from '../survey_configuration_context';
import { expectType } from './question_name';
import { pictureSource } from './picture_source';

const useStyles = createStyles(() => ({
  empty: { width: 100, height: 100 },
  picture: { maxWidth: '100%' },
}));

interface Size {
  readonly width: number;
  readonly height: number;
}

function Picture({ uri, label }: { uri: string; label?: string }): ReactNode {
  const styles = useStyles();
  // Undefined until the first load event with a usable size; until then the picture takes the 100
  // by 100 of the empty box.
  const [size, setSize] = useState<Size | undefined>();
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>): void => {
    const { width, height } = event.nativeEvent.source;
    // A zero height would make the aspect ratio below infinite or NaN, so such a report leaves the
    // size as it was.
    if (width > 0 && height > 0) setSize({ width, height });
  };
  // The natural size once known, scaled down to the width available.
  const natural =
    size === undefined
      ? styles.empty
      : { width: size.width, aspectRatio: size.width / size.height };
  // A 400 by 200 picture gets width 400 and ratio 2; where 300 is available, `maxWidth` holds it
  // to 300 and the ratio makes it 150 high.
  return (
    <Image
      testID="survey-picture"
      accessibilityRole="image"
      accessibilityLabel={label}
      source={{ uri }}
      onLoad={onLoad}
      resizeMode="contain"
      style={[styles.picture, natural]}
    />
  );
}

/** A picture from an https link or a data URI of a known picture kind; the empty box for anything else. */
export function urlToImage(link: string | undefined, label?: string): ReactNode {
  const uri = pictureSource(link);
  if (uri === undefined) return <EmptyBox />;
  return <Picture uri={uri} label={label} />;
}

function EmptyBox(): ReactNode {
  const styles = useStyles();
  return <View testID="survey-picture-empty" style={styles.empty} />;
}

const isImage = (value: unknown): value is model.Image => value instanceof model.Image;

/** An image element: its picture, under its title. */
export const imageBuilder: QuestionViewBuilder = (element, configuration) => {
  const image = expectType(element, isImage);
  return (
    <WrapQuestionTitle element={image} configuration={configuration}>
      {urlToImage(image.imageLink, image.altText)}
    </WrapQuestionTitle>
  );
};
