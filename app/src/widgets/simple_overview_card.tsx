import { adjustStyle, textTheme } from '@norvix/slatewing';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ExpandingCard } from './expanding_card';
import { ShadowDivider } from './shadow_divider';
import { TextLayoutProbe } from './text_layout_probe';

const maxLines = 6;
const bodyStyle = adjustStyle(textTheme.titleMedium, { fontSize: 14 });

export type SimpleOverviewCardProps = {
  title: string;
  body: string;
  showDivider: boolean;
  onExpand?: () => void;
  semanticsPrefix: string;
};

/** A titled overview, shown whole when short and otherwise cut to 6 lines with "Show More". */
export function SimpleOverviewCard({
  title,
  body,
  showDivider,
  onExpand,
  semanticsPrefix,
}: SimpleOverviewCardProps) {
  const [lineCount, setLineCount] = useState<number | null>(null);
  const long = lineCount !== null && Math.min(lineCount, maxLines) >= maxLines;
  return (
    <View>
      <View style={{ paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 8 }}>
        <Text
          testID="event-overview-text"
          style={adjustStyle(textTheme.headlineSmall, { lineHeightFactor: 1 })}
        >
          {title}
        </Text>
        <View style={{ height: 8 }} />
        <View>
          <TextLayoutProbe
            testID="overview-body-probe"
            text={body}
            style={textTheme.bodyMedium}
            allowFontScaling={false}
            onLines={(lines) => setLineCount(lines.length)}
          />
          {long ? (
            <ExpandingCard
              collapsedChild={
                <Text style={bodyStyle} numberOfLines={maxLines} ellipsizeMode="tail">
                  {body}
                </Text>
              }
              expandedChild={<Text style={bodyStyle}>{body}</Text>}
              collapsedLabel="Show More"
              expandedLabel="Show Less"
              onExpand={onExpand}
              semanticsPrefix={semanticsPrefix}
            />
          ) : (
            <Text style={[bodyStyle, { marginBottom: 24 }]}>{body}</Text>
          )}
        </View>
      </View>
      {showDivider && <ShadowDivider testID="event-overview-card-shadow-divider" />}
    </View>
  );
}
