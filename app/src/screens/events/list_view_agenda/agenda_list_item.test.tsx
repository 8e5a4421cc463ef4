import { render, screen } from '@testing-library/react-native';

import { agendaItem } from '../single_day_agenda/test_agenda_items';
import { AgendaListItem } from './agenda_list_item';

const keynote = agendaItem('keynote', [2027, 3, 10], '9:00', '10:00');
const at = (h: number, m = 0) => new Date(2027, 2, 10, h, m);

// White at half strength lets the grey of the page show through a session that is over.
test.each([
  ['before it starts', at(8), '#FFFFFF', 0],
  ['while it runs', at(9, 30), '#FFFFFF', 1],
  ['once it is over', at(10, 1), '#FFFFFF80', 0],
])('a row %s', (_name, now, background, slivers) => {
  render(<AgendaListItem agendaItem={keynote} now={now} onTap={() => undefined} />);
  expect(screen.getByTestId('agenda_item_keynote')).toHaveStyle({ backgroundColor: background });
  expect(screen.queryAllByTestId('blue-sliver')).toHaveLength(slivers);
});
