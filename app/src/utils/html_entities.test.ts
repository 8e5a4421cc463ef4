/*
 * Checks the light entity decoder against htmlparser2 for each name in its tables, and against
 * fixed results for numeric and malformed references.
 */
import { DomUtils, parseDocument } from 'htmlparser2';

import { decodeHtmlEntities } from './html_entities';
import { HtmlEntityTable } from './html_entity_table';

const parserText = (html: string) => DomUtils.textContent(parseDocument(html));

describe('decodeHtmlEntities', () => {
  test('decodes every known name as a full parser does', () => {
    const names = [...HtmlEntityTable.named.keys()];
    expect(names.length).toBeGreaterThan(250);
    for (const name of names) {
      // The name is paired with the result so that a failure shows which entity broke.
      expect([name, decodeHtmlEntities(`&${name};`)]).toEqual([name, parserText(`&${name};`)]);
    }
  });

  test('decodes the legacy names without a semicolon as a full parser does', () => {
    for (const name of HtmlEntityTable.legacy.keys()) {
      const text = `&${name} &${name}x`;
      expect([name, decodeHtmlEntities(text)]).toEqual([name, parserText(text)]);
    }
  });

  // In "&ampere;" no full name matches, so the legacy "amp" is decoded and "ere;" stays as text;
  // &#128; goes through the Windows-1252 table to the euro sign.
  test.each([
    ['&#65;&#x42;&#X43;&#0068', 'ABCD'],
    ['&#128512; &#x1F600;', '😀 😀'],
    ['&#0; &#xD800; &#x110000; &#99999999999999999999;', '\uFFFD \uFFFD \uFFFD \uFFFD'],
    ['&#128; &#x99; &#x81;', '€ ™ \u0081'],
    ['&#; &#x; &#xZ; & alone &1;', '&#; &#x; &#xZ; & alone &1;'],
    ['&unknown; &Amp; &AMP; &ampere;', '&unknown; &Amp; & &ere;'],
    ['no references', 'no references'],
  ])('%j decodes to %j', (text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });
});
