import { textTheme } from '@norvix/slatewing';
import { Text, View } from 'react-native';

import { TessaryDivider } from '../../widgets/tessary_divider';

import { loginText } from './login_text_styles';

/** Two dividers with the word "or" between them. */
export function OrDividerRow() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <TessaryDivider isIndented />
      </View>
      <Text style={loginText(textTheme.bodyMedium, { lineHeight: 16 })}>or</Text>
      <View style={{ flex: 1 }}>
        <TessaryDivider isIndented />
      </View>
    </View>
  );
}
