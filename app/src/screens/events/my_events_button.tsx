import { AdaptableIcon, adjustStyle, argb, textTheme } from '@norvix/slatewing';
import { Pressable, Text, View } from 'react-native';

import { Analytics } from '../../analytics/analytics';
import { AnalyticsEvents } from '../../analytics/analytics_events';
import { NavigationService } from '../../services/navigation_service';
import { ShadowDivider } from '../../widgets/shadow_divider';
import { SlatewingBadge } from '../../widgets/slatewing_badge';

const CALENDAR_GLYPH = 59492;
const CHEVRON_GLYPH = 59592;
const BLUE = '#006DC7';

export type MyEventsButtonProps = { unseenCount: number; showDivider: boolean };

/** The events home page's entry to "My Events", with the unseen upcoming events counted. */
export function MyEventsButton({ unseenCount, showDivider }: MyEventsButtonProps) {
  const open = () => {
    void Analytics.instance.log(AnalyticsEvents.viewMyEvents());
    NavigationService.instance.pushMyEventsPage();
  };
  return (
    <View>
      <View
        style={{
          marginHorizontal: 16,
          marginBottom: 16,
          borderRadius: 3,
          backgroundColor: '#FFFFFF',
          elevation: 2,
          shadowColor: argb(0x1f142029),
          shadowOpacity: 1,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 1 },
        }}
      >
        <Pressable
          testID="my-events-button"
          accessibilityRole="button"
          accessibilityLabel={unseenCount >= 1 ? `My Events, ${unseenCount} new` : 'My Events'}
          onPress={open}
          style={{ flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 3 }}
        >
          <AdaptableIcon glyph={CALENDAR_GLYPH} size={16} color={BLUE} />
          <Text
            style={[
              adjustStyle(textTheme.titleSmall, {
                fontSize: 16,
                fontWeight: '600',
                lineHeightFactor: 1.3,
                color: '#0A0B19',
              }),
              { marginHorizontal: 8 },
            ]}
          >
            My Events
          </Text>
          {unseenCount >= 1 && (
            <SlatewingBadge testID="my-events-badge" text={String(unseenCount)} />
          )}
          <View style={{ flex: 1 }} />
          <AdaptableIcon glyph={CHEVRON_GLYPH} size={12} color={BLUE} />
        </Pressable>
      </View>
      {showDivider && <ShadowDivider testID="my-events-button-divider" />}
    </View>
  );
}
