import { Text, View } from 'react-native';

export function NorvixMobile() {
  return (
    <View testID="start-page" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Norvix Mobile</Text>
    </View>
  );
}
