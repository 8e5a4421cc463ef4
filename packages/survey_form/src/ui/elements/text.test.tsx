/*
 * Exercises text and comment questions through a rendered survey: it types, taps or picks, then
 * compares what a submit returns. An invalid form submits undefined, while an emptied number or
 * date field submits null under its name. Date tests replace the pickers through a context with
 * scripted ones, so no native dialog is needed and the requests can be inspected. Colour tests
 * press the swatch and opacity buttons by their accessible names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SlatewingColors } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { renderSurvey } from '../../../test/render_survey';
import { S } from '../../generated/l10n';
import { SurveyMessagesProvider } from '../../generated/messages_context';
import {
  type DatePickRequest,
  type DateTimePickers,
  DateTimePickersContext,
  type TimePickRequest,
} from '../reactive/date_time_pickers';
import { type TimeOfDay } from '../reactive/date_time_text';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('text fields by input type', () => {
  test.each(['time', 'month', 'week', 'url', 'range', 'tel', 'password', 'email'])(
    '"%s" is a one-line field that stores the typed text',
    (inputType) => {
      const { submit } = renderSurvey([{ type: 'text', name: 'q', inputType }]);
      // The text is an e-mail address because the e-mail row would refuse anything else; the other
      // types take it as it is.
      fireEvent.changeText(screen.getByTestId('q'), 'pat@example.com');
      expect(submit()).toEqual({ q: 'pat@example.com' });
    },
  );

  test('a password is obscured and a telephone field gets the phone keyboard', () => {
    renderSurvey([
      { type: 'text', name: 'secret', inputType: 'password' },
      { type: 'text', name: 'phone', inputType: 'tel', placeholder: 'Your number' },
    ]);
    expect(screen.getByTestId('secret').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('phone').props.keyboardType).toBe('phone-pad');
    expect(screen.getByPlaceholderText('Your number')).toBeOnTheScreen();
  });

  test('an e-mail field refuses a text that is no address, with the key "email"', () => {
    const { submit } = renderSurvey([{ type: 'text', name: 'q', inputType: 'email' }]);
    fireEvent.changeText(screen.getByTestId('q'), 'not an address');
    expect(submit()).toBeUndefined();
    expect(screen.getByText('email')).toBeOnTheScreen();
  });

  test('a number field starts from a text default as a number and stores what is typed', () => {
    const { submit } = renderSurvey([
      { type: 'text', name: 'q', inputType: 'number', defaultValue: '42' },
    ]);
    // The default is the text "42", but the control is built with the number 42.
    expect(submit()).toEqual({ q: 42 });
    fireEvent.changeText(screen.getByTestId('q'), '4.');
    // The field keeps the raw "4." instead of a text rebuilt from the stored number, so the next
    // character can make it 4.5.
    expect(screen.getByTestId('q').props.value).toBe('4.');
    fireEvent.changeText(screen.getByTestId('q'), '4.5');
    expect(submit()).toEqual({ q: 4.5 });
    fireEvent.changeText(screen.getByTestId('q'), '');
    // An emptied number field gives null, not 0 or an empty text.
    expect(submit()).toEqual({ q: null });
  });

  test('a text default that is a number is held as its text', () => {
    const { submit } = renderSurvey([{ type: 'text', name: 'q', defaultValue: 7 }]);
    // The reverse of the number field: the default 7 is cast to "7" because this control holds
    // text.
    expect(submit()).toEqual({ q: '7' });
  });

  test('a comment is a multi-line field whatever its rows, and stores its text', () => {
    const { submit } = renderSurvey([{ type: 'comment', name: 'c', rows: 3, placeholder: 'Say' }]);
    const field = screen.getByPlaceholderText('Say');
    expect(field.props.multiline).toBe(true);
    // The question's three rows are not passed on to the input.
    expect(field.props.numberOfLines).toBeUndefined();
    fireEvent.changeText(field, 'line one\nline two');
    expect(submit()).toEqual({ c: 'line one\nline two' });
  });

  test('the comment box is outlined and filled; a text field is outlined only', () => {
    renderSurvey([
      { type: 'comment', name: 'c' },
      { type: 'text', name: 't' },
    ]);
    // The field is given an array of styles, so it is flattened before single properties are
    // compared.
    const drawn = (name: string) => StyleSheet.flatten(screen.getByTestId(name).props.style);
    expect(drawn('c')).toMatchObject({ borderWidth: 1, backgroundColor: SlatewingColors.cloud });
    expect(drawn('t')).toMatchObject({ borderWidth: 1 });
    expect(drawn('t').backgroundColor).toBeUndefined();
  });
});

/** Pickers that answer each request with the next scripted pick. */
function pickersAnswering(dates: (Date | undefined)[], times: (TimeOfDay | undefined)[] = []) {
  // Each call takes the next entry off its list. An undefined entry, or a list that has run out,
  // acts as a cancelled pick.
  const pickers: jest.Mocked<DateTimePickers> = {
    pickDate: jest.fn<Promise<Date | undefined>, [DatePickRequest]>(async () => dates.shift()),
    pickTime: jest.fn<Promise<TimeOfDay | undefined>, [TimePickRequest]>(async () => times.shift()),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DateTimePickersContext.Provider value={pickers}>{children}</DateTimePickersContext.Provider>
  );
  return { pickers, wrapper };
}

async function tapField(name: string): Promise<void> {
  // The pickers answer through promises, so the async act lets the pick reach the control before
  // the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(name));
  });
}

describe('date fields', () => {
  // The columns are the input type, words for the test title, the language to load (undefined for
  // the built-in English) and the expected locale.
  test.each([
    ['date', 'the English texts', undefined, 'en'],
    ['datetime-local', 'the English texts', undefined, 'en'],
    ['date', 'Chinese texts', 'zh', 'zh'],
    ['datetime-local', 'Chinese texts', 'zh', 'zh'],
  ])(
    'a "%s" field under %s opens its picker in their locale',
    async (inputType, _, language, expected) => {
      // The pick is cancelled, as only the request sent to the picker matters here.
      const { pickers, wrapper: withPickers } = pickersAnswering([undefined]);
      const messages =
        language === undefined ? S.english : await S.load({ languageCode: language });
      renderSurvey([{ type: 'text', name: 'd', inputType }], {
        wrapper: ({ children }) => (
          <SurveyMessagesProvider messages={messages}>
            {withPickers({ children })}
          </SurveyMessagesProvider>
        ),
      });
      await tapField('d');
      expect(pickers.pickDate.mock.calls[0]?.[0].locale).toBe(expected);
    },
  );

  test('a date question opens at its default and stores the newly picked day', async () => {
    const { pickers, wrapper } = pickersAnswering([new Date(2024, 2, 8)]);
    const { submit } = renderSurvey(
      [{ type: 'text', name: 'd', inputType: 'date', defaultValue: '2024-03-07' }],
      { wrapper },
    );
    await tapField('d');
    // Months count from zero in Date, so 2024, 2, 7 is the default 2024-03-07.
    expect(pickers.pickDate.mock.calls[0]?.[0].initial).toEqual(new Date(2024, 2, 7));
    expect(submit()).toEqual({ d: '2024-03-08' });
  });

  test('a cancelled time pick stores nothing but touches the field', async () => {
    // The date is picked but the time is not, so the half-finished pick must be dropped as a
    // whole.
    const { wrapper } = pickersAnswering([new Date(2024, 2, 8)], [undefined]);
    const { submit } = renderSurvey(
      [{ type: 'text', name: 'd', inputType: 'datetime-local', isRequired: true }],
      { wrapper },
    );
    await tapField('d');
    // Checked before any submit, so the error can only show because the cancelled pick touched the
    // field.
    expect(screen.getByText('required')).toBeOnTheScreen();
    expect(submit()).toBeUndefined();
  });

  test('a date and time are stored together; the clear button empties the field', async () => {
    const { wrapper } = pickersAnswering([new Date(2024, 2, 8)], [{ hours: 14, minutes: 5 }]);
    const { submit } = renderSurvey(
      [{ type: 'text', name: 'd', inputType: 'datetime-local', placeholder: 'When' }],
      { wrapper },
    );
    // An empty field offers no clear button.
    expect(screen.queryByRole('button', { name: /^Clear/ })).toBeNull();
    await tapField('d');
    // Hours and minutes are written with two digits: 14 and 5 become 14:05.
    expect(submit()).toEqual({ d: '2024-03-08 14:05' });
    fireEvent.press(screen.getByRole('button', { name: /^Clear/ }));
    expect(submit()).toEqual({ d: null });
    // With the value gone the placeholder is back in its place.
    expect(screen.getByText('When')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Clear/ })).toBeNull();
  });
});

describe('colour field', () => {
  test('a short default shows its colour; a pick stores eight digits', () => {
    const { submit } = renderSurvey([
      { type: 'text', name: 'c', title: 'Colour', inputType: 'color', defaultValue: '#f00' },
    ]);
    // The three-digit #f00 doubles each digit to ff0000, which is 255, 0, 0.
    expect(screen.getByText('RGB 255, 0, 0')).toBeOnTheScreen();
    // Showing the colour does not rewrite the answer: the short form stays until something is
    // picked.
    expect(submit()).toEqual({ c: '#f00' });
    fireEvent.press(screen.getByRole('button', { name: 'Colour: colour FF0000FF' }));
    expect(submit()).toEqual({ c: 'FF0000FF' });
    fireEvent.press(screen.getByRole('button', { name: 'Colour: opacity 50%' }));
    // The opacity comes first in the eight digits: half of 255 rounds to 128, hex 80, and the
    // picked 0000FF stays behind it.
    expect(submit()).toEqual({ c: '800000FF' });
  });

  test('a text that is no colour shows black and is kept until a pick', () => {
    const { submit } = renderSurvey([
      { type: 'text', name: 'c', inputType: 'color', defaultValue: 'teal' },
    ]);
    expect(screen.getByText('RGB 0, 0, 0')).toBeOnTheScreen();
    // Black is only what the field displays; the unreadable text is still the answer.
    expect(submit()).toEqual({ c: 'teal' });
  });
});
