/*
 * Checks which JSON objects become a Block, how its nested parts are read and what toJson writes.
 * Three outcomes are kept apart: undefined for a missing or page-level name, a block with an empty
 * part for incomplete content, and a TypeError for values of the wrong type. The shared call to
 * action data is spread and altered per case, so each case differs from a complete one in a single
 * point.
 */
import { Block } from './block';
import { CallToAction } from './call_to_action';
import { CallToActionWidgetPosition } from './call_to_action_widget_position';
import { registerTestAppConfig } from './test_app_config';

beforeEach(registerTestAppConfig);

/**
 * Complete apart from the position, so tests that use it unchanged expect the bottom default.
 */
const cta = { text: 'See it live', buttonText: 'Book', link: 'https://norvix.example/book' };

describe('Block.fromJson', () => {
  test.each(['What to expect', 'Experts', 'DURATION'])('%p is no block', (name) => {
    expect(Block.fromJson({ name })).toBeUndefined();
  });

  test('a block without a name is none; any other name is kept as given', () => {
    expect(Block.fromJson({ rendered: '<p/>' })).toBeUndefined();
    expect(Block.fromJson({ name: 'Enable Discussion Forum' })?.name).toBe(
      'Enable Discussion Forum',
    );
  });

  test('a call to action in any letter case gets one; an empty button text none', () => {
    expect(Block.fromJson({ name: 'CALL to Action', data: cta })?.callToAction).toEqual(
      new CallToAction(cta.text, cta.buttonText, cta.link, CallToActionWidgetPosition.bottom),
    );
    const withoutButton = Block.fromJson({
      name: 'call to action',
      data: { ...cta, buttonText: '' },
    });
    expect(withoutButton).toBeDefined();
    // An incomplete call to action drops only itself; the block around it is kept.
    expect(withoutButton?.callToAction).toBeUndefined();
    // Complete data is not enough: the block's name decides whether a call to action is read.
    expect(Block.fromJson({ name: 'Body', data: cta })?.callToAction).toBeUndefined();
  });

  // Only "top" selects the top, in any case; an unknown or absent position falls back to the
  // bottom without failing.
  test.each([
    ['TOP', CallToActionWidgetPosition.top],
    ['middle', CallToActionWidgetPosition.bottom],
    [undefined, CallToActionWidgetPosition.bottom],
  ])('position %p is %p', (position, expected) => {
    expect(CallToAction.fromJson({ ...cta, position })?.position).toBe(expected);
  });

  test('related entries without "contentObj" are skipped, the rest keep their order', () => {
    // Builds an entry in the wrapped form the block expects, with the slug doubling as the title
    // so that a card can be told by one value.
    const card = (slug: string) => ({
      contentObj: { id: 1, slug, title: slug, pageType: { slug: 'video' } },
    });
    const block = Block.fromJson({
      name: 'Related',
      inflatedData: { relatedContentArr: [card('a'), {}, card('b')] },
    });
    expect(block?.relatedContent.map((c) => c.slug)).toEqual(['a', 'b']);
  });

  test('reads benefits and the white paper from the data', () => {
    const block = Block.fromJson({
      name: 'Download',
      data: {
        benefits: 'Faster',
        whitePaperDocument: { url: 'https://x/paper.pdf', fileName: 'paper.pdf' },
      },
    });
    expect(block?.benefits).toBe('Faster');
    expect(block?.whitePaperDocument?.toJson()).toEqual({
      url: 'https://x/paper.pdf',
      attachmentId: null,
      resourceId: null,
      fileName: 'paper.pdf',
    });
  });

  // The array case matters because typeof also calls an array an object, yet it is refused as a
  // data map.
  test.each([
    ['a non-text name', { name: 3 }],
    ['data that is no object', { name: 'B', data: [] }],
    ['a white paper without url', { name: 'B', data: { whitePaperDocument: {} } }],
  ])('fails with %s', (_, json) => {
    expect(() => Block.fromJson(json)).toThrow(TypeError);
  });
});

describe('Block.toJson', () => {
  test('a block without data writes benefits and white paper as null', () => {
    expect(Block.fromJson({ name: 'Body' })?.toJson()).toEqual({
      name: 'Body',
      rendered: null,
      helpText: null,
      data: { benefits: null, whitePaperDocument: null },
      inflatedData: { relatedContentArr: [] },
    });
  });

  test('the call to action travels inside the data and reads back', () => {
    // "top" is used because a position lost on the way would read back as the default bottom and
    // so fail the comparison.
    const block = Block.fromJson({ name: 'Call to action', data: { ...cta, position: 'top' } });
    const again = Block.fromJson(block!.toJson());
    expect(again?.callToAction).toEqual(block?.callToAction);
  });
});
