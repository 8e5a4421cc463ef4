import { adjustStyle, textTheme, useTextScale } from '@norvix/slatewing';
import { type ReactNode, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AuthenticatedNetworkImage } from './authenticated_network_image';
import { ContentPlaceholder } from './content_placeholder';
import { type ImageLoadingCubit } from './image_loading_cubit';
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

function InitialsDisc({ diameter, initials }: { diameter: number; initials?: string }) {
  const s = useTextScale();
  return (
    <View
      testID="avatar-initials-disc"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        borderWidth: 1,
        borderColor: '#006DC7',
        backgroundColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {initials !== undefined && (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.1}
          allowFontScaling={false}
          style={[
            adjustStyle(textTheme.headlineMedium, {
              fontSize: (diameter / 2) * s,
              lineHeightFactor: 1,
              color: '#006DC7',
            }),
            { maxWidth: diameter, textAlign: 'center' },
          ]}
        >
          {initials}
        </Text>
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
  const providedCubit = useProvidedImageLoadingCubit();
  const imageLoadingCubit = givenCubit ?? providedCubit;
  const disc = <InitialsDisc diameter={diameter} initials={initials} />;
  return (
    <View
      testID={testID}
      style={{ width: diameter, height: diameter, borderRadius: diameter / 2, overflow: 'hidden' }}
    >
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
        accessibilityRole={imageTappable ? 'imagebutton' : 'image'}
        accessibilityLabel={
          accessibilityLabel ?? (initials !== undefined ? `Avatar ${initials}` : 'Avatar')
        }
        disabled={!imageTappable}
        onPress={() => {
          if (imageTappable) onTap?.();
        }}
        style={{ position: 'absolute', left: 0, top: 0, width: diameter, height: diameter }}
      />
    </View>
  );
}

/** A round skeleton of an avatar for a person row that is still loading. */
NorvixCircleAvatar.placeholder = function placeholder(diameter: number) {
  return <ContentPlaceholder width={diameter} height={diameter} borderRadius={diameter / 2} />;
};
