import { TessaryGlyph } from '@norvix/slatewing';
import { View } from 'react-native';

import { AuthenticatedNetworkImage } from './authenticated_network_image';

export const communityBadgeGlyph = 59486;

/** A community's round badge: its picture, or a blue disc with a glyph, inside a white ring. */
export function BadgeWidget({
  diameter,
  imageUrl,
  testID,
}: {
  diameter: number;
  imageUrl?: string;
  testID?: string;
}) {
  const inner = diameter - 8;
  const hasPicture = imageUrl !== undefined && imageUrl !== '';
  return (
    <View
      testID={testID}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        overflow: 'hidden',
        backgroundColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ width: inner, height: inner, borderRadius: inner / 2, overflow: 'hidden' }}>
        {hasPicture ? (
          <AuthenticatedNetworkImage url={imageUrl} width={inner} height={inner} fit="cover" />
        ) : (
          <View
            testID="badge-placeholder-disc"
            style={{
              flex: 1,
              backgroundColor: '#0086EA',
              alignItems: 'center',
              justifyContent: 'center',
              paddingBottom: 3,
            }}
          >
            <TessaryGlyph glyph={communityBadgeGlyph} size={22} color="#FFFFFF" />
          </View>
        )}
      </View>
    </View>
  );
}
