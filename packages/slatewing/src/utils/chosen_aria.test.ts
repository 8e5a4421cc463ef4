import { Platform } from 'react-native';

import { chosenAria } from './chosen_aria';

describe('chosenAria', () => {
  // ARIA refuses aria-selected on buttons and menu items, so the browser must never get it.
  test.each([
    ['ios', 'button', { 'aria-selected': true }],
    ['android', 'menuitem', { 'aria-selected': true }],
    ['web', 'button', { 'aria-pressed': true }],
    ['web', 'menuitem', {}],
  ] as const)('on %s a chosen %s gets %j', (os, role, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(chosenAria(role, true)).toEqual(expected);
  });

  test('an item not chosen says so', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(chosenAria('button', false)).toEqual({ 'aria-pressed': false });
  });
});
