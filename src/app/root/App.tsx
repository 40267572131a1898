import { StyleSheet, Text, View } from 'react-native';

/** The root component; the shell replaces this first screen with the navigators. */
export function App() {
  return (
    <View style={styles.screen} testID="app.home">
      <Text accessibilityRole="header" style={styles.title}>
        Domvio
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#222831' },
});
