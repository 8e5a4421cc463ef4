import { TessaryLogger } from '@/utils/logger/tessary_logger';

/** The kinds of content page the back end files pages under; the value is the member name. */
export enum PageContentType {
  article = 'article',
  briefing = 'briefing',
  caseStudy = 'caseStudy',
  event = 'event',
  lab = 'lab',
  other = 'other',
  training = 'training',
  video = 'video',
  workshop = 'workshop',
  tag = 'tag',
  news = 'news',
  community = 'community',
  blog = 'blog',
}

interface ContentTypeTexts {
  /** Wire and storage text. */
  readonly slug: string;
  readonly label: string;
  readonly pluralLabel: string;
}

const TEXTS: Readonly<Record<PageContentType, ContentTypeTexts>> = {
  [PageContentType.article]: { slug: 'article', label: 'Article', pluralLabel: 'Articles' },
  [PageContentType.briefing]: { slug: 'briefing', label: 'Briefing', pluralLabel: 'Briefings' },
  [PageContentType.caseStudy]: {
    slug: 'case-study',
    label: 'Case Study',
    pluralLabel: 'Case Studies',
  },
  [PageContentType.event]: { slug: 'event', label: 'Event', pluralLabel: 'Events' },
  [PageContentType.lab]: { slug: 'lab', label: 'Lab', pluralLabel: 'Labs' },
  [PageContentType.other]: { slug: 'other', label: 'Other', pluralLabel: 'Other' },
  [PageContentType.training]: { slug: 'training', label: 'Training', pluralLabel: 'Trainings' },
  [PageContentType.video]: { slug: 'video', label: 'Video', pluralLabel: 'Videos' },
  [PageContentType.workshop]: { slug: 'workshop', label: 'Workshop', pluralLabel: 'Workshops' },
  [PageContentType.tag]: { slug: 'tag', label: 'Tag', pluralLabel: 'Tag' },
  [PageContentType.news]: { slug: 'news', label: 'News', pluralLabel: 'News' },
  [PageContentType.community]: {
    slug: 'community',
    label: 'Community',
    pluralLabel: 'Communities',
  },
  [PageContentType.blog]: { slug: 'blog', label: 'Blog', pluralLabel: 'Blogs' },
};

const ALL_TYPES: readonly PageContentType[] = Object.values(PageContentType);

/**
 * Texts the back end sends for a type. "other" is deliberately absent: the back end never files
 * a page under it, so it falls back like any unknown text.
 */
const PARSE_TABLE: ReadonlyMap<string, PageContentType> = new Map<string, PageContentType>([
  ...ALL_TYPES.filter((type) => type !== PageContentType.other).map(
    (type) => [TEXTS[type].slug, type] as const,
  ),
  ['corporate-training', PageContentType.training],
  ['corporate-event', PageContentType.event],
  ['corporate-site-news', PageContentType.news],
  ['corporate-site-tags', PageContentType.tag],
]);

export const PageContentTypeExtension = {
  slug(type: PageContentType): string {
    return TEXTS[type].slug;
  },

  label(type: PageContentType): string {
    return TEXTS[type].label;
  },

  pluralLabel(type: PageContentType): string {
    return TEXTS[type].pluralLabel;
  },

  toString(type: PageContentType): string {
    return `PageContentType.${type}`;
  },

  /** Exact match of a back-end text; anything unknown is logged and gives other. */
  parse(text: string | null | undefined): PageContentType {
    const type = text == null ? undefined : PARSE_TABLE.get(text);
    if (type !== undefined) return type;
    TessaryLogger.instance.d(`unsupported content type: ${text ?? 'null'}`);
    return PageContentType.other;
  },

  /** Every type but other, in declaration order; a new list on each call. */
  supportedContentTypes(): PageContentType[] {
    return ALL_TYPES.filter((type) => type !== PageContentType.other);
  },

  get supportedContentTypesString(): string {
    return PageContentTypeExtension.supportedContentTypes()
      .map((type) => TEXTS[type].slug)
      .join(',');
  },

  get supportedContentTypesWithoutTagsString(): string {
    return PageContentTypeExtension.supportedContentTypes()
      .filter((type) => type !== PageContentType.tag)
      .map((type) => TEXTS[type].slug)
      .join(',');
  },
};
