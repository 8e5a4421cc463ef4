/*
 * Checks the text of a teaser's details line: how its parts are joined, when it disappears, and
 * that a rerender brings it up to date.
 */
import { render, screen } from '@testing-library/react-native';

import { TessaryContentPreviewDetails } from './tessary_content_preview_details';

/**
 * A function rather than a stored element, so each call searches the tree as it stands after the
 * latest render.
 */
const line = () => screen.getByTestId('content-preview-details');

describe('the details line', () => {
  // Date counts months from 0, so 10 is November and 0 is January.
  test.each([
    [{ date: new Date(2026, 10, 4), text: '6 min read' }, 'Nov 4, 2026  \u2022  6 min read'],
    [{ text: 'Supercalifragilisticexpialidocious' }, 'Supercalifragilisticexpialidocious'],
    [{ date: new Date(2026, 0, 5) }, 'Jan 5, 2026'],
  ])('of %j shows and speaks %j as it is, on one line cut at its end', (elements, text) => {
    render(TessaryContentPreviewDetails.fromElements(elements));
    // No break characters: a screen reader reads the text, and the cut needs none.
    expect(line().props.children).toBe(text);
    expect(line().props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test('without any fact shows nothing', () => {
    render(<TessaryContentPreviewDetails parts={[undefined, ' ']} />);
    expect(screen.queryByTestId('content-preview-details')).toBeNull();
  });

  test('given other parts, or a date changed in place, shows the new text', () => {
    const date = new Date(2026, 10, 4);
    const { rerender } = render(TessaryContentPreviewDetails.fromElements({ date }));
    rerender(TessaryContentPreviewDetails.fromElements({ date, text: '6 min read' }));
    expect(line().props.children).toBe('Nov 4, 2026  \u2022  6 min read');

    // The same Date object is changed, so its cached text is found but the time stored with it no
    // longer matches, and the date is formatted again.
    date.setDate(5);
    rerender(TessaryContentPreviewDetails.fromElements({ date }));
    expect(line().props.children).toBe('Nov 5, 2026');
  });
});
