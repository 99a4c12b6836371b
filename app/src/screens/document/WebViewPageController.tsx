import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A stand-in screen with a way back. */
export function WebViewPageController() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Text>webview</Text>
      <Pressable testID="icon_back" accessibilityLabel="返回" onPress={() => navigation.goBack()}>
        <Text>返回</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
});
