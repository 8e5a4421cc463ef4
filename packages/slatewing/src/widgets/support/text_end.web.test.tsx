/*
 * Renders a text's children through the web build's helper and checks that they stay as given,
 * with one hidden line break after them.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withTextEnd } from './text_end.web';

describe('the web build text end', () => {
  test.each([
    ['one text', 'Edge AI Insiders', ['Edge AI Insiders']],
    ['several fixed children', ['12 ', <Text>members</Text>], ['12 ', expect.anything()]],
  ])('%s keeps its children, then ends with a hidden line break', (_name, children, texts) => {
    // React reports missing keys through console.error, so the spy keeps it quiet and records
    // whether it was called.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { toJSON } = render(<Text>{withTextEnd(children)}</Text>);
    const drawn = toJSON() as { children: (string | { type: string; props: object })[] };
    expect(drawn.children.slice(0, -1)).toEqual(texts);
    expect(drawn.children.at(-1)).toMatchObject({ type: 'br', props: { hidden: true } });
    // Several children passed on as a list would each need a key, and React would complain.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
