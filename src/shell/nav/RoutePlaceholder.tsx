import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose feature has not filled its route yet: it shows the route's name. */
export function RoutePlaceholder({ route }: { route: { name: string } }) {
  return (
    <View style={styles.fill} testID={`placeholder.${route.name}`}>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
