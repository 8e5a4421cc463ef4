/*
 * Tests what records and their builders promise, using concrete model types: hashes, equality, the
 * text form, and when builders share or copy what they hold. Records come either from a builder
 * callback or from reading JSON through readAs. Several builder tests compare by identity, since
 * returning an equal copy instead of the same object would break the promise.
 */
import { $Expressionitem } from '../model/expressionitem';
import {
  $NumericvalidatorAllOf,
  $NumericvalidatorAllOfBuilder,
} from '../model/numericvalidator_all_of';
import { Calculatedvalue, CalculatedvalueBuilder } from '../model/calculatedvalue';
import { Page, PageBuilder } from '../model/page';
import { Panel, PanelBuilder } from '../model/panel';
import { Regexvalidator } from '../model/regexvalidator';
import { Skiptrigger } from '../model/skiptrigger';
import { Textvalidator } from '../model/textvalidator';
import { Visibletrigger } from '../model/visibletrigger';
import { SurveyLogoWidthBuilder } from '../model/survey_logo_width';
import { readAs } from '../../test/model_json';
import { ListBuilder } from './list_builder';
import { ModelArgumentError } from './model_argument_error';
import { NestedFieldError } from './nested_field_error';

describe('hash', () => {
  // Combine every field in field order, 2011 for an absent one, then finish (29-bit masks).
  test.each([
    ['an empty $Expressionitem', $Expressionitem.build(), 256171099],
    ['a $NumericvalidatorAllOf without fields', $NumericvalidatorAllOf.build(), 138303491],
    [
      'a $NumericvalidatorAllOf of 18 and 99',
      $NumericvalidatorAllOf.build((b) => {
        b.minValue = 18;
        b.maxValue = 99;
      }),
      176980147,
    ],
    [
      'a Calculatedvalue with only includeIntoResult true',
      Calculatedvalue.build((b) => {
        b.includeIntoResult = true;
      }),
      65344797,
    ],
  ])('of %s', (_name, record, expected) => {
    // The expected numbers are literals, so a change in field order, in the combining steps or in
    // the value used for an absent field shows up here.
    expect(record.hashCode).toBe(expected);
  });

  test('two reads of the same JSON are equal and hash alike', () => {
    // The nested element and the width become separate objects on each read, so equality has to go
    // by content at every level.
    const json = { type: 'panel', name: 'p', elements: [{ type: 'x', name: 'q' }], width: '50%' };
    const first = readAs<Panel>(Panel, json);
    const second = readAs<Panel>(Panel, json);
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode).toBe(second.hashCode);
  });
});

describe('equality', () => {
  test('a Page and a Panel with the same fields are not equal', () => {
    const page = Page.build((b) => {
      b.title = 'Same';
    });
    const panel = Panel.build((b) => {
      b.title = 'Same';
    });
    // Records of different classes differ before any slot is compared, because equals first
    // requires the same type info.
    expect(page.equals(panel)).toBe(false);
  });

  test('lists compare element by element, in order', () => {
    const withQuestions = (questions: string[]) =>
      readAs<Visibletrigger>(Visibletrigger, { type: 'visible', questions });
    expect(withQuestions(['a', 'b']).equals(withQuestions(['a', 'b']))).toBe(true);
    expect(withQuestions(['a', 'b']).equals(withQuestions(['b', 'a']))).toBe(false);
  });

  test('an empty list is not an absent list', () => {
    // The first page holds a list of length 0 in its slot, the second holds undefined, and the two
    // must stay distinguishable.
    expect(readAs<Page>(Page, { elements: [] }).equals(readAs<Page>(Page, {}))).toBe(false);
  });
});

describe('text form', () => {
  test('lists present fields in field order, unquoted, two blanks per level', () => {
    const regex = readAs<Regexvalidator>(Regexvalidator, {
      type: 'regex',
      text: 'Bad',
      regex: '^a',
    });
    // The input names type first and regex last; the text follows the declared field order
    // instead. Fields that were not given, if any, do not appear.
    expect(regex.toString()).toBe('Regexvalidator {\n  regex=^a,\n  text=Bad,\n  type=regex,\n}');
  });

  test('nests records, wrappers and lists', () => {
    const panel = readAs<Panel>(Panel, {
      type: 'panel',
      width: 3,
      elements: [{ type: 'unknown', name: 'q' }],
    });
    // The plain width 3 shows up inside its wrapper as oneOf=3, and each nested value is indented
    // two blanks deeper than the line that holds it.
    expect(panel.toString()).toBe(
      [
        'Panel {',
        '  width=SurveyLogoWidth {',
        '    oneOf=3,',
        '  },',
        '  type=panel,',
        '  elements=[SurveyQuestionsInner {',
        '    anyOf={26: $Elementbase {',
        '      type=unknown,',
        '      name=q,',
        '    }},',
        '  }],',
        '}',
      ].join('\n'),
    );
  });

  test('a composed type keeps its parts field order, not its write order', () => {
    const text = readAs<Textvalidator>(Textvalidator, {
      minLength: 2,
      allowDigits: false,
      type: 'text',
      text: 'T',
    }).toString();
    // The input starts with minLength, yet text and type come first: toString walks the fields in
    // slot order, not the separate list used for writing.
    expect(text).toBe(
      'Textvalidator {\n  text=T,\n  type=text,\n  minLength=2,\n  allowDigits=false,\n}',
    );
  });

  test('shows the operator under operator_', () => {
    const trigger = readAs<Skiptrigger>(Skiptrigger, { operator: 'equal' });
    // JSON uses the key operator while the field is named operator_; the text form prints the
    // field name.
    expect(trigger.toString()).toBe('Skiptrigger {\n  operator_=equal,\n}');
  });
});

describe('builders', () => {
  test('build twice without a change gives the identical record', () => {
    const builder = new PageBuilder();
    builder.title = 'T';
    // toBe asks for the same object, so an equal second record would fail.
    expect(builder.build()).toBe(builder.build());
  });

  test('toBuilder holds the record itself until a field is touched', () => {
    const page = Page.build((b) => {
      b.title = 'T';
    });
    // No field is read or set between toBuilder and build, so no new record may be made.
    expect(page.toBuilder().build()).toBe(page);
    const changed = page.rebuild((b) => {
      b.name = 'n';
    });
    expect(changed).not.toBe(page);
    // The title carries over, the new name appears only in the copy, and the original page still
    // has none.
    expect([changed.title, changed.name, page.name]).toEqual(['T', 'n', undefined]);
  });

  test('a change after build leaves the built record as it was', () => {
    const builder = new CalculatedvalueBuilder();
    builder.name = 'a';
    const first = builder.build();
    builder.name = 'b';
    // The first record is read after the builder has changed, which would reveal slots shared
    // between the two.
    expect([first.name, builder.build().name]).toEqual(['a', 'b']);
  });

  test('a nested list builder is made on first use and adopts a built list', () => {
    const builder = new PageBuilder();
    // Reading the accessor is enough to store a new list builder in the slot, so the page built
    // next has an empty list rather than none.
    expect(builder.elements.length).toBe(0);
    const page = builder.build();
    expect(page.elements?.length).toBe(0);
    const copy = new PageBuilder();
    copy.elements = new ListBuilder(page.elements);
    // The list keeps its identity through three steps: the list builder adopts it, nothing changes
    // it, and build hands it back.
    expect(copy.build().elements).toBe(page.elements);
  });

  test('replace refuses an absent value, naming the argument', () => {
    const builder = new $NumericvalidatorAllOfBuilder();
    // The cast gets undefined past the compiler, so the check at run time is what gets tested.
    expect(() => builder.replace(undefined as never)).toThrow(ModelArgumentError);
    // ModelArgumentError puts the argument name in parentheses in its message, which is what this
    // matches.
    expect(() => builder.replace(undefined as never)).toThrow('(other)');
  });

  test('a failing nested builder names the type and the field', () => {
    const builder = new PanelBuilder();
    builder.title = 'T';
    void builder.minWidth; // an empty width builder: its one-of field is missing
    expect(() => builder.build()).toThrow(NestedFieldError);
    // The same builder is built a second time: a failed build must leave it in a state that fails
    // again with the same message. The text wraps the inner error's own message after the type and
    // field names.
    expect(() => builder.build()).toThrow(
      'Tried to build class "Panel" but nested builder for field "minWidth" threw: ' +
        'Tried to construct class "SurveyLogoWidth" with null field "oneOf".',
    );
  });

  test('a wrapper builder without its field fails with the null-field error', () => {
    // Built on its own, the wrapper gives just the inner message, without the prefix that an
    // enclosing builder adds.
    expect(() => new SurveyLogoWidthBuilder().build()).toThrow(
      'Tried to construct class "SurveyLogoWidth" with null field "oneOf".',
    );
  });
});
