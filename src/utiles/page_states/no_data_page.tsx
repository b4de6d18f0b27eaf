// The dead end for a match row without a match.
import { StyleSheet, Text, View } from 'react-native';

/** The bare dead end for a row without a match: no bar, the system Back leaves it. */
export function NoDataPage() {
  return (
    <View testID="no_data_page" style={styles.page}>
      <Text style={styles.text}>NO DATA</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'rgba(0, 0, 0, 0.54)', fontSize: 18 },
});
