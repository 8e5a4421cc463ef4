import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { TextEditingController } from '@/widgets/text_editing_controller';

type Formatter = (text: string) => string;

let formatter: Formatter | undefined;
let loading: Promise<void> | undefined;

/** Loads the phone-number library (a chunk of its own) once; until then text stays as typed. */
export function loadPhoneNumberFormatter(): Promise<void> {
  loading ??= import('libphonenumber-js').then(
    ({ AsYouType }) => {
      formatter = (text) => new AsYouType('US').input(text);
    },
    (error: unknown) => {
      TessaryLogger.instance.e(error);
      loading = undefined;
    },
  );
  return loading;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * A deletion that took only a formatting character, such as the ")" of "(202)", would come back
 * at once with the formatting; it takes the digit before it instead.
 */
function withDeletedDigit(next: string, previous: string): string {
  if (next.length >= previous.length || digitsOf(next) !== digitsOf(previous)) return next;
  let at = 0;
  while (at < next.length && next[at] === previous[at]) at += 1;
  return next.slice(0, at).replace(/\d(?=\D*$)/, '') + next.slice(at);
}

/**
 * The phone field's text, formatted as it is typed ("2025550123" shows as "(202) 555-0123"); a
 * number without "+" is read as a US number. The stored number is shown as it was stored.
 */
export class PhoneNumberController extends TextEditingController {
  constructor(text = '') {
    super(text);
    void loadPhoneNumberFormatter();
  }

  override get text(): string {
    return super.text;
  }

  override set text(value: string) {
    super.text = formatter === undefined ? value : formatter(withDeletedDigit(value, super.text));
  }
}
