import { TessaryLogger } from '@/utils/logger/tessary_logger';

/** The kinds of hands-on lab page; the value is the member name. */
export enum LabType {
  advancedConfiguration = 'advancedConfiguration',
  challenge = 'challenge',
  guidedDemo = 'guidedDemo',
  foundation = 'foundation',
  sandbox = 'sandbox',
  labProject = 'labProject',
  generic = 'generic',
}

const SLUGS: Readonly<Record<LabType, string>> = {
  [LabType.advancedConfiguration]: 'advanced-configuration',
  [LabType.challenge]: 'challenge',
  [LabType.guidedDemo]: 'guided-demo',
  [LabType.foundation]: 'foundation',
  [LabType.sandbox]: 'sandbox',
  [LabType.labProject]: 'lab-project',
  [LabType.generic]: 'generic',
};

export const LabTypeExtension = {
  /** The text the back end sends in a page's "labType". */
  slug(type: LabType): string {
    return SLUGS[type];
  },

  toString(type: LabType): string {
    return `LabType.${type}`;
  },

  /** Exact match of a back-end text; anything unknown is logged and gives generic. */
  parse(text: string | null | undefined): LabType {
    const type = Object.values(LabType).find((value) => SLUGS[value] === text);
    if (type !== undefined) return type;
    TessaryLogger.instance.w(`Could not find match while parsing LabType: ${text ?? 'null'}`);
    return LabType.generic;
  },
};
