import { AdaptableIcon } from '@norvix/slatewing';
import { Text, View } from 'react-native';

import { useTabLabelStyle } from './tab_label_style';

export type TessaryTabWidgetProps = { text: string; glyph: number; gap: number; testID?: string };

/** A tab label of a glyph and a text, coloured by its strip. */
export function TessaryTabWidget({ text, glyph, gap, testID }: TessaryTabWidgetProps) {
  const style = useTabLabelStyle();
  return (
    <View
      testID={testID}
      style={{ paddingVertical: 16, alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AdaptableIcon glyph={glyph} />
        <View style={{ width: gap }} />
        <Text style={style}>{text}</Text>
      </View>
    </View>
  );
}
