const NAMES: Readonly<Record<string, string>> = {
  '5.0': 'Android Lollipop',
  '5.0.1': 'Android Lollipop',
  '5.0.2': 'Android Lollipop',
  '5.1': 'Android Lollipop',
  '5.1.1': 'Android Lollipop',
  '6.0': 'Android Marshmallow',
  '6.0.1': 'Android Marshmallow',
  '7.0': 'Android Nougat',
  '7.1': 'Android Nougat',
  '7.1.1': 'Android Nougat',
  '7.1.2': 'Android Nougat',
  '8.0': 'Android Oreo',
  '8.1': 'Android Oreo',
  '9': 'Android Pie',
  '10': 'Android 10',
  '11': 'Android 11',
  '12': 'Android 12',
  '12.1': 'Android 12L',
  '13': 'Android 13',
};

/** The marketing name of an Android release text, or none for a release not in the table. */
export function androidVersionName(versionText: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(NAMES, versionText) ? NAMES[versionText] : undefined;
}
