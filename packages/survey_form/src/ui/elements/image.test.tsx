/*
 * Renders image elements and checks which links end as a picture and which as the empty box.
 */
import { screen } from '@testing-library/react-native';

import { renderSurvey } from '../../../test/render_survey';
import { encodeBase64 } from '../reactive/base64';

/**
 * A few bytes are enough, since no test waits for the picture to load; only the source given to it
 * is compared.
 */
const png = `data:image/png;base64,${encodeBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))}`;

describe('image element', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  test.each([
    ['a data URI', png, png],
    ['an https link', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ])('%s shows the picture, under its title without a number', (_, link, uri) => {
    renderSurvey([{ type: 'image', name: 'i', title: 'Map', imageLink: link }]);
    expect(screen.getByTestId('survey-picture').props.source).toEqual({ uri });
    expect(screen.getByText('Map')).toBeOnTheScreen();
    expect(screen.queryByText('1. ')).toBeNull();
  });

  // Neither link is https or a data URI, so the box must stand in the picture's place, not beside
  // it.
  test.each([
    ['a relative path', 'img/a.png'],
    ['an empty link', ''],
  ])('%s shows the empty box', (_, link) => {
    renderSurvey([{ type: 'image', name: 'i', imageLink: link }]);
    expect(screen.getByTestId('survey-picture-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('survey-picture')).toBeNull();
  });
});
