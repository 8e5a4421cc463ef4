import { fireEvent, render, screen } from '@testing-library/react-native';

import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { ContentListRow } from './content_list_row';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '../test_utils/fake_shared_views_services';

test.each([
  ['a card that has not arrived', undefined],
  ['a page that is gone', TessaryContentMinimal.placeholder],
])('a tap on %s goes nowhere and warns', (_case, card) => {
  const warn = jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
  const onPress = jest.fn();
  render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <ContentListRow card={card} onPress={onPress} />
    </WithFakeServices>,
  );
  fireEvent.press(screen.getByTestId('content-list-row'));
  expect(onPress).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('Cannot go to empty content');
  // Nothing to open: assistive technology is offered no button.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
