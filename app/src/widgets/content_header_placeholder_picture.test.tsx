import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { LinearGradient, Rect } from 'react-native-svg';

import { ContentHeaderPlaceholderPicture } from './content_header_placeholder_picture';

describe('ContentHeaderPlaceholderPicture', () => {
  // On the web every screen of the stack stays in one document; `url(#id)` takes the first
  // element with that id, so copies sharing one would paint from a hidden screen's picture.
  test('each copy of the same picture fills from a gradient of its own', () => {
    const { UNSAFE_getAllByType } = render(
      <View>
        <ContentHeaderPlaceholderPicture name="article_placeholder" height={100} />
        <ContentHeaderPlaceholderPicture name="article_placeholder" height={100} />
      </View>,
    );
    const ids = UNSAFE_getAllByType(LinearGradient).map((gradient) => String(gradient.props.id));
    const fills = UNSAFE_getAllByType(Rect).map((rect) => String(rect.props.fill));

    expect(new Set(ids).size).toBe(2);
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
    // An id a CSS url() reference cannot carry unescaped would paint nothing.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
  });
});
