// Stands in for a screen that is not built yet: shows the route's name and its parameters.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * ParamListBase ties the props to no particular route, so one component can stand in for different
 * screens.
 */
type Props = { route: RouteProp<ParamListBase> };

export default function PlaceholderScreen({ route }: Props) {
  // Only the names of the parameters are listed, not their values. A route opened without
  // parameters has undefined here and gives an empty list, so just the title appears.
  const params = route.params ? Object.keys(route.params as object) : [];
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <ScrollView>
        {params.map((key) => (
          <Text key={key} style={styles.param}>
            {key}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 12 },
  param: { fontSize: 14, opacity: 0.7 },
});
