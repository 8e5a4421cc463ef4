import { createStyles, useSlatewingTheme, useTextScale } from '@norvix/slatewing';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AuthenticatedNetworkImage } from './authenticated_network_image';
import { ContentPlaceholder } from './content_placeholder';
import { InitialsText } from './initials_text';
import { type ImageLoadingCubit } from './image_loading_cubit';
import { TextLayoutProbe } from './text_layout_probe';
import { useProvidedImageLoadingCubit } from './use_provided_image_loading_cubit';

export type NorvixCircleAvatarProps = {
  diameter: number;
  imageUrl?: string;
  initials?: string;
  onTap?: () => void;
  imageTappable?: boolean;
  /** Told whether the picture loaded; by default the one provided above the avatar, if any. */
  imageLoadingCubit?: ImageLoadingCubit;
  testID?: string;
  accessibilityLabel?: string;
};

const DISC_BORDER = 1;

const useStyles = createStyles((theme) => ({
  disc: {
    borderWidth: DISC_BORDER,
    borderColor: theme.colors.primaryBlue,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { textAlign: 'center' },
  clip: { overflow: 'hidden' },
  tapArea: { position: 'absolute', left: 0, top: 0 },
}));

/** A square of the diameter, rounded to a circle. */
function roundBox(diameter: number) {
  return { width: diameter, height: diameter, borderRadius: diameter / 2 };
}

function InitialsDisc({ diameter, initials }: { diameter: number; initials?: string }) {
  const styles = useStyles();
  const { text } = useSlatewingTheme();
  const s = useTextScale();
  const [naturalWidth, setNaturalWidth] = useState<number | null>(null);
  const round = roundBox(diameter);
  // Half the disc, grown with the text scale; one line as tall as the letters.
  const fullSize = (diameter / 2) * s;
  const full = { ...text.headlineMedium, fontSize: fullSize, lineHeight: fullSize };
  // Fitted to the disc inside its border: the web cannot shrink text to fit by itself.
  const room = diameter - 2 * DISC_BORDER;
  const fit = naturalWidth !== null && naturalWidth > room ? room / naturalWidth : 1;
  const fontSize = fullSize * fit;
  const letters = { fontSize, lineHeight: fontSize, maxWidth: diameter };
  return (
    <View
      testID="avatar-initials-disc"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.disc, round]}
    >
      {initials !== undefined && (
        <InitialsText
          testID="avatar-initials"
          initials={initials}
          variant="headlineMedium"
          color="primaryBlue"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.1}
          allowFontScaling={false}
          style={[styles.initials, letters]}
        />
      )}
      {initials !== undefined && (
        <TextLayoutProbe
          text={initials}
          style={full}
          fillWidth={false}
          allowFontScaling={false}
          onLines={(lines) => setNaturalWidth(Math.max(0, ...lines.map((line) => line.width)))}
        />
      )}
    </View>
  );
}

/** Reports a failed picture once it is shown, then shows the initials. */
function FailedPicture({ cubit, children }: { cubit?: ImageLoadingCubit; children: ReactNode }) {
  useEffect(() => {
    void cubit?.errorLoadingImage();
  }, [cubit]);
  return <>{children}</>;
}

/** The round person avatar: initials on a white disc, covered by the profile picture once it loads. */
export function NorvixCircleAvatar({
  diameter,
  imageUrl,
  initials,
  onTap,
  imageTappable = false,
  imageLoadingCubit: givenCubit,
  testID,
  accessibilityLabel,
}: NorvixCircleAvatarProps) {
  const styles = useStyles();
  const providedCubit = useProvidedImageLoadingCubit();
  const imageLoadingCubit = givenCubit ?? providedCubit;
  const disc = <InitialsDisc diameter={diameter} initials={initials} />;
  const round = roundBox(diameter);
  const square = { width: diameter, height: diameter };
  return (
    <View testID={testID} style={[styles.clip, round]}>
      {imageUrl !== undefined ? (
        <AuthenticatedNetworkImage
          url={imageUrl}
          width={diameter}
          height={diameter}
          fit="cover"
          imageLoadingCubit={imageLoadingCubit}
          placeholder={() => disc}
          errorWidget={() => <FailedPicture cubit={imageLoadingCubit}>{disc}</FailedPicture>}
        />
      ) : (
        disc
      )}
      <Pressable
        testID="avatar-tap-area"
        // react-native-web knows no "imagebutton" role and would drop it.
        accessibilityRole={imageTappable ? 'button' : 'image'}
        accessibilityLabel={
          accessibilityLabel ?? (initials !== undefined ? `Avatar ${initials}` : 'Avatar')
        }
        disabled={!imageTappable}
        onPress={() => {
          if (imageTappable) onTap?.();
        }}
        style={[styles.tapArea, square]}
      />
    </View>
  );
}

/** A round skeleton of an avatar for a person row that is still loading. */
NorvixCircleAvatar.placeholder = function placeholder(diameter: number) {
  return <ContentPlaceholder width={diameter} height={diameter} borderRadius={diameter / 2} />;
};
