/*
 * Draws a person's picture beside the name and lines of text, and opens the picture full screen
 * where that is allowed. attributionOf turns a Person into the row's fields, and Attribution lays
 * them out. Whether a tap counts is decided in AttributionPicture, goes through PictureOnceLoaded
 * when an image-loading cubit is provided, and ends in Picture, which logs the tap and calls the
 * navigation service.
 */
import { createStyles, SlatewingText, useTextScale } from '@norvix/slatewing';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBlocState } from '@/lib/bloc';
import { ImageItemData } from '@/models/image_item_data';
import { type Person } from '@/models/person';
import { NavigationService } from '@/services/navigation_service';
import { type ImageLoadingCubit } from '@/widgets/image_loading_cubit';
import { ImageLoadingLoadedState } from '@/widgets/image_loading_state';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';
import { useProvidedImageLoadingCubit } from '@/widgets/use_provided_image_loading_cubit';

import { personLines } from './person_cell';

/**
 * The text column takes the width the picture leaves, which is what the line limits on the texts
 * cut against.
 */
const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  lines: { flex: 1, marginLeft: theme.spacing.lg, gap: 4 },
}));

export type AttributionProps = {
  name: string;
  imageUrl?: string;
  initials?: string;
  /** In the accent colour, below the other lines. */
  roleLines?: readonly string[];
  /** Grey lines below the name. */
  additionalLines?: readonly string[];
  isTextLarge?: boolean;
  isImageLarge?: boolean;
  /**
   * Also needed for the tap, which is logged with it: a picture without a userId does not open.
   */
  userId?: number;
  /** The picture opens full screen (once loaded, when an image-loading holder is above). */
  imageTappable?: boolean;
  /** The name is the page's heading (a profile page's header). */
  nameIsHeading?: boolean;
  testID?: string;
};

/** The row's fields for a person: organisation, then roles or title, and an optional role line. */
export function attributionOf(
  person: Person,
  { roleString }: { roleString?: string } = {},
): Pick<
  AttributionProps,
  'name' | 'imageUrl' | 'initials' | 'roleLines' | 'additionalLines' | 'userId'
> {
  // A missing full name becomes an empty string, for which Attribution draws no name at all.
  // Without a roleString the role lines are an empty list.
  return {
    name: person.fullName ?? '',
    imageUrl: person.avatarUrl,
    initials: person.upperCasedInitials,
    additionalLines: personLines(person),
    roleLines: roleString === undefined ? [] : [roleString],
    userId: person.id,
  };
}

/** A person's picture beside the name and a few lines of text. */
export function Attribution(props: AttributionProps) {
  const {
    name,
    additionalLines = [],
    roleLines = [],
    isTextLarge = false,
    isImageLarge = false,
    nameIsHeading = false,
    testID,
  } = props;
  const styles = useStyles();
  const lineVariant = isTextLarge ? 'bodySmall' : 'labelSmall';
  return (
    <View style={[styles.row, isImageLarge && styles.centred]} testID={testID}>
      <AttributionPicture {...props} />
      <View style={styles.lines}>
        {name !== '' && (
          <SlatewingText
            variant={isTextLarge ? 'headlineSmall' : 'titleLarge'}
            numberOfLines={2}
            ellipsizeMode="tail"
            accessibilityRole={nameIsHeading ? 'header' : undefined}
            testID="name-widget"
          >
            {name}
          </SlatewingText>
        )}
        {additionalLines.map((line, index) => (
          <SlatewingText
            key={`a${index}`}
            variant={lineVariant}
            color="slate"
            numberOfLines={1}
            testID={`additional-text-line-${index + 1}`}
          >
            {line}
          </SlatewingText>
        ))}
        {roleLines.map((line, index) => (
          <SlatewingText
            key={`r${index}`}
            variant={lineVariant}
            color="primaryBlue"
            numberOfLines={1}
          >
            {line}
          </SlatewingText>
        ))}
      </View>
    </View>
  );
}

/**
 * Two components instead of one, because useBlocState needs a cubit and a hook cannot be skipped.
 * Without a cubit above, a picture that may open can be tapped at once.
 */
function AttributionPicture(props: AttributionProps) {
  const cubit = useProvidedImageLoadingCubit();
  const canOpen =
    props.imageTappable === true && props.userId !== undefined && props.imageUrl !== undefined;
  // Only an owner's loading state can hold the tap back until the picture is there.
  return canOpen && cubit !== undefined ? (
    <PictureOnceLoaded cubit={cubit} {...props} />
  ) : (
    <Picture {...props} tappable={canOpen} />
  );
}

function PictureOnceLoaded({ cubit, ...props }: AttributionProps & { cubit: ImageLoadingCubit }) {
  // Any state other than the loaded one keeps the picture closed; the avatar itself is drawn
  // either way.
  const loaded = useBlocState(cubit, (state) => state instanceof ImageLoadingLoadedState);
  return <Picture {...props} tappable={loaded} />;
}

function Picture({
  name,
  imageUrl,
  initials,
  userId,
  isImageLarge = false,
  tappable,
}: AttributionProps & { tappable: boolean }) {
  // The picture grows with the user's text size: at a scale of 1.5 the small one is 32 * 1.5 = 48
  // across and the large one 96.
  const scale = useTextScale();
  const open = () => {
    // AttributionPicture has already checked both for a tappable picture; the test here also
    // narrows their types for the calls below.
    if (userId === undefined || imageUrl === undefined) return;
    // Neither the log nor the viewer is awaited, so the viewer does not wait for the logging.
    void Analytics.instance.log(AnalyticsEvents.profilePictureEnlarged(userId));
    void NavigationService.instance.openSingleImageViewer(
      new ImageItemData({ url: imageUrl, caption: name }),
    );
  };
  // The label is set only for a tappable picture with a name, as the name already stands beside it
  // as text.
  return (
    <NorvixCircleAvatar
      testID="avatar"
      diameter={(isImageLarge ? 64 : 32) * scale}
      imageUrl={imageUrl}
      initials={initials}
      imageTappable={tappable}
      onTap={open}
      accessibilityLabel={tappable && name !== '' ? `Picture of ${name}` : undefined}
    />
  );
}
