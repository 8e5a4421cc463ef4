/*
 * Checks when pressing the avatar opens the full-screen viewer, and which texts stand beside it,
 * for a person built from JSON.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageHarness } from '../../../test/page_harness';
import { Person } from '@/models/person';

import { Attribution, attributionOf, type AttributionProps } from './attribution';

const harness = pageHarness({ signedIn: 1004 });

const morgan = Person.fromJson({ id: 1005, fullName: 'Morgan Ellis', organization: 'Norvix' });

describe('Attribution', () => {
  // Each row holds a title, the props that differ from a picture that can open, and whether the
  // press should open it.
  test.each<[string, Partial<AttributionProps>, boolean]>([
    ['a tappable picture with no loading holder above opens', {}, true],
    ['a picture that is not tappable stays closed', { imageTappable: false }, false],
    ['a picture without a user stays closed', { userId: undefined }, false],
    ['initials without a picture stay closed', { imageUrl: undefined }, false],
  ])('%s', async (_case, change, opens) => {
    // Replaced by a stub, so the press is counted and no viewer opens.
    const open = jest
      .spyOn(harness.navigation, 'openSingleImageViewer')
      .mockResolvedValue(undefined);
    // The change is spread last, so even an explicit undefined replaces the value from
    // attributionOf.
    harness.show(<Attribution {...attributionOf(morgan)} imageTappable {...change} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('avatar-tap-area'));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A picture that cannot open must not be announced as a button either.
    expect(screen.queryAllByRole('button')).toHaveLength(opens ? 1 : 0);
  });

  test('shows the name, the grey lines and the role line', async () => {
    harness.show(<Attribution {...attributionOf(morgan, { roleString: 'Presenter' })} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('name-widget')).toHaveTextContent('Morgan Ellis');
    expect(screen.getByTestId('additional-text-line-1')).toHaveTextContent('Norvix');
    expect(screen.getByText('Presenter')).toBeOnTheScreen();
  });
});
