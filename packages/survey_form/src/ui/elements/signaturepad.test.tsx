/*
 * Drives the signature pad through a rendered survey with simulated touch events and checks what a
 * submit returns. It covers storing and clearing a stroke, a default value, and the required
 * error.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSurvey } from '../../../test/render_survey';

/**
 * Sends a grant at the first point, a move for each later one and a release at the last. An empty
 * list sends nothing; a single point is a tap without moves.
 */
function draw(points: readonly [number, number][]): void {
  const pad = screen.getByTestId('s-pad');
  const at = ([x, y]: [number, number]) => ({ nativeEvent: { locationX: x, locationY: y } });
  const [first, ...rest] = points;
  if (first === undefined) return;
  fireEvent(pad, 'responderGrant', at(first));
  for (const point of rest) fireEvent(pad, 'responderMove', at(point));
  fireEvent(pad, 'responderRelease', at(points[points.length - 1] ?? first));
}

describe('signature-pad view', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  test('a stroke stores a PNG data URI; clearing leaves no value', () => {
    const { submit } = renderSurvey([{ type: 'signaturepad', name: 's' }]);
    draw([
      [10, 10],
      [40, 30],
      [80, 20],
    ]);
    const drawn = submit()?.s;
    expect(drawn).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    draw([[100, 100]]);
    // A tap after the stroke must change the stored image as well.
    expect(submit()?.s).not.toBe(drawn);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Clearing keeps the key with a null value instead of dropping it.
    expect(submit()).toEqual({ s: null });
  });

  test('a default text stays the value while the pad starts empty', () => {
    const { submit } = renderSurvey([{ type: 'signaturepad', name: 's', defaultValue: 'data:x' }]);
    // The default is not drawn as a stroke, though it is still submitted.
    expect(screen.UNSAFE_queryAllByProps({ strokeLinecap: 'round' })).toHaveLength(0);
    expect(submit()).toEqual({ s: 'data:x' });
  });

  test('a required pad reports "required" until signed', () => {
    const { submit } = renderSurvey([{ type: 'signaturepad', name: 's', isRequired: true }]);
    expect(submit()).toBeUndefined();
    expect(screen.getByText('required')).toBeOnTheScreen();
    draw([
      [1, 1],
      [20, 20],
    ]);
    // The error goes as soon as the pad is signed, without another submit.
    expect(screen.queryByText('required')).toBeNull();
  });
});
