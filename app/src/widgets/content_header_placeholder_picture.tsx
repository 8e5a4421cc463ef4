/*
 * Chooses a header picture by content or lab type and draws it as SVG, without loading an image
 * file. Two tables turn a type into a picture name, a third turns the name into three colours, and
 * the component paints them. The shapes are the same for every name, so two pictures differ only
 * in colour and in the test id taken from the name.
 */
import { palette } from '@norvix/slatewing';
import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { LabType } from '@/constants/lab_type';
import { PageContentType } from '@/constants/page_content_type';

/** The drawn header pictures, one per asset name. */
export type HeaderPlaceholderName =
  | 'article_placeholder'
  | 'briefing_placeholder'
  | 'casestudy_placeholder'
  | 'generic_placeholder'
  | 'lab_placeholder'
  | 'training_placeholder'
  | 'video_placeholder'
  | 'workshop_placeholder'
  | 'news_placeholder'
  | 'communities_placeholder'
  | 'blog_placeholder'
  | 'advanced_configuration_lab_placeholder'
  | 'challenge_lab_placeholder'
  | 'guided_demonstration_lab_placeholder'
  | 'foundations_lab_placeholder'
  | 'sandbox_lab_placeholder'
  | 'lab_project_lab_placeholder'
  | 'generic_lab_placeholder';

/**
 * Record demands an entry for each member, so a new content type does not compile until it is
 * given a picture. Types may share one: event, other and tag all show generic_placeholder.
 */
const BY_CONTENT_TYPE: Readonly<Record<PageContentType, HeaderPlaceholderName>> = {
  [PageContentType.article]: 'article_placeholder',
  [PageContentType.briefing]: 'briefing_placeholder',
  [PageContentType.caseStudy]: 'casestudy_placeholder',
  [PageContentType.event]: 'generic_placeholder',
  [PageContentType.other]: 'generic_placeholder',
  [PageContentType.tag]: 'generic_placeholder',
  [PageContentType.lab]: 'lab_placeholder',
  [PageContentType.training]: 'training_placeholder',
  [PageContentType.video]: 'video_placeholder',
  [PageContentType.workshop]: 'workshop_placeholder',
  [PageContentType.news]: 'news_placeholder',
  [PageContentType.community]: 'communities_placeholder',
  [PageContentType.blog]: 'blog_placeholder',
};

/**
 * The names cannot be built from the member names: guidedDemo gives
 * guided_demonstration_lab_placeholder and foundation gives foundations_lab_placeholder. The
 * generic lab also has a picture apart from the generic page's.
 */
const BY_LAB_TYPE: Readonly<Record<LabType, HeaderPlaceholderName>> = {
  [LabType.advancedConfiguration]: 'advanced_configuration_lab_placeholder',
  [LabType.challenge]: 'challenge_lab_placeholder',
  [LabType.guidedDemo]: 'guided_demonstration_lab_placeholder',
  [LabType.foundation]: 'foundations_lab_placeholder',
  [LabType.sandbox]: 'sandbox_lab_placeholder',
  [LabType.labProject]: 'lab_project_lab_placeholder',
  [LabType.generic]: 'generic_lab_placeholder',
};

/**
 * A plain lookup without a default. A value forced past the type check would give undefined, and
 * the component would then throw when reading its colours.
 */
export function placeholderForContentType(type: PageContentType): HeaderPlaceholderName {
  return BY_CONTENT_TYPE[type];
}

/**
 * ContentHeaderImage asks here first whenever a lab type is given. A lab page of type challenge
 * thus shows challenge_lab_placeholder, while one without a lab type or a picture address falls to
 * lab_placeholder.
 */
export function placeholderForLabType(type: LabType): HeaderPlaceholderName {
  return BY_LAB_TYPE[type];
}

/**
 * The gradient runs from `from` at the top left to `to` at the bottom right. `mark` colours the
 * ring, the disc and the wave, which differ only in opacity.
 */
type Look = { from: string; to: string; mark: string };

// Each family of pictures has its own pair of brand colours, so the kinds tell apart at a glance.
const LOOKS: Readonly<Record<HeaderPlaceholderName, Look>> = {
  article_placeholder: { from: palette.primaryBlue, to: palette.indigo, mark: palette.paleBlue },
  briefing_placeholder: { from: palette.indigo, to: palette.purple, mark: palette.cloud },
  casestudy_placeholder: { from: palette.purple, to: palette.deepPurple, mark: palette.lilac },
  generic_placeholder: { from: palette.midnight, to: palette.royalBlue, mark: palette.mist },
  lab_placeholder: { from: palette.brightBlue, to: palette.royalBlue, mark: palette.cloud },
  training_placeholder: { from: palette.royalBlue, to: palette.violetBlue, mark: palette.paleBlue },
  video_placeholder: { from: palette.ink, to: palette.indigo, mark: palette.brightBlue },
  workshop_placeholder: { from: palette.orange, to: palette.purple, mark: palette.cloud },
  news_placeholder: { from: palette.primaryBlue, to: palette.midnight, mark: palette.fog },
  communities_placeholder: { from: palette.brightBlue, to: palette.purple, mark: palette.cloud },
  blog_placeholder: { from: palette.violetBlue, to: palette.magenta, mark: palette.rose },
  advanced_configuration_lab_placeholder: {
    from: palette.deepPurple,
    to: palette.brightBlue,
    mark: palette.paleBlue,
  },
  challenge_lab_placeholder: { from: palette.brick, to: palette.deepPurple, mark: palette.rose },
  guided_demonstration_lab_placeholder: {
    from: palette.primaryBlue,
    to: palette.purple,
    mark: palette.lilac,
  },
  foundations_lab_placeholder: {
    from: palette.indigo,
    to: palette.brightBlue,
    mark: palette.cloud,
  },
  sandbox_lab_placeholder: { from: palette.orange, to: palette.brick, mark: palette.cloud },
  lab_project_lab_placeholder: {
    from: palette.violetBlue,
    to: palette.midnight,
    mark: palette.mist,
  },
  generic_lab_placeholder: { from: palette.midnight, to: palette.brightBlue, mark: palette.fog },
};

export type ContentHeaderPlaceholderPictureProps = {
  /**
   * Also the test id of the Svg, which lets a test tell which picture was drawn.
   */
  name: HeaderPlaceholderName;
  /**
   * Absent: the full width of the parent.
   */
  width?: number;
  /**
   * Required, because the Svg takes 100% of its box and so cannot give the box a height.
   */
  height: number;
  /**
   * Goes on the outer box. ContentHeaderImage leaves it out when the drawing is a fallback for a
   * failed download.
   */
  testID?: string;
};

/**
 * A header picture drawn for content without one of its own: a brand gradient with soft rings,
 * scaled to cover the box like a photo would.
 */
export function ContentHeaderPlaceholderPicture({
  name,
  width,
  height,
  testID,
}: ContentHeaderPlaceholderPictureProps) {
  const look = LOOKS[name];
  const box = { width: width ?? ('100%' as const), height, overflow: 'hidden' as const };
  // Many of these can be mounted at once (screens kept under others, lists): a shared id would
  // make every `url(#...)` paint with the first copy's gradient, which may sit on a hidden screen.
  const gradientId = `header-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The 400 by 300 drawing is scaled by the larger of the two box ratios and centred, so it leaves
  // no gaps and loses what sticks out. A box of 800 by 200 gives ratios 2 and 0.67; at scale 2 the
  // drawing is 600 high and loses 200 at the top and 200 at the bottom. The large ring reaches
  // past the drawing's top and right edges, so only part of it shows.
  return (
    <View testID={testID} style={box} importantForAccessibility="no-hide-descendants">
      <Svg
        testID={name}
        width="100%"
        height="100%"
        viewBox="0 0 400 300"
        preserveAspectRatio="xMidYMid slice"
      >
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={look.from} />
            <Stop offset="1" stopColor={look.to} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={400} height={300} fill={`url(#${gradientId})`} />
        <Circle
          cx={330}
          cy={60}
          r={120}
          fill="none"
          stroke={look.mark}
          strokeOpacity={0.25}
          strokeWidth={18}
        />
        <Circle cx={330} cy={60} r={60} fill={look.mark} fillOpacity={0.15} />
        <Path
          d="M0 240 C 100 200, 200 290, 400 220 L 400 300 L 0 300 Z"
          fill={look.mark}
          fillOpacity={0.18}
        />
      </Svg>
    </View>
  );
}
