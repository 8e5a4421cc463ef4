/*
 * Checks that object keys come back in the order the JSON text writes them, even digits-only ones,
 * which a parsed object would list first.
 */
import { keysAsWritten } from './keys_as_written';

test.each([
  [
    'digits-only keys where written',
    '{"a":{"b":{"x":1,"22":2,"1":3}}}',
    ['a', 'b'],
    ['x', '22', '1'],
  ],
  [
    'strings, lists and objects stepped over',
    '{"s":"}{,\\"","l":[1,{"a":[]}],"o":{"t":{"in":1}},"t":{"z":0,"9":"]"}}',
    ['t'],
    ['z', '9'],
  ],
  ['escaped key names read', '{ "t" : { "\\u0061" : 1 , "b\\"" : 2 } }', ['t'], ['a', 'b"']],
  ['a repeated key counted where it first stands', '{"t":{"b":1,"a":2,"b":3}}', ['t'], ['b', 'a']],
  ['the last of a repeated path read', '{"t":{"old":1},"t":{"new":1}}', ['t'], ['new']],
  ['an empty object', '{"t":{}}', ['t'], []],
  ['no such key', '{"u":{"a":1}}', ['t'], undefined],
  ['no object at the path', '{"t":[{"a":1}]}', ['t'], undefined],
  ['no object at the top', '[1]', [], undefined],
])('%s', (_case, text, path, keys) => {
  // An empty object gives an empty list while a path without an object gives undefined; `toEqual`
  // tells the two apart.
  expect(keysAsWritten(text, path)).toEqual(keys);
});
