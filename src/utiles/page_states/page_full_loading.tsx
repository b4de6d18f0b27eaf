// The loading state: the full-page spinner.
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/utiles/widgets/app_bar';
import { AppSpinner } from '@/utiles/widgets/app_spinner';

/** The loading state: a whole page with its own bar, or a box inside another page. */
export function PageFullLoading({ fullPage }: { fullPage: boolean }) {
  if (!fullPage) {
    return (
      <View testID="page_full_loading" style={styles.fill}>
        <AppSpinner strokeWidth={2} testID="page_full_loading.spinner" />
      </View>
    );
  }
  return (
    <View testID="page_full_loading" style={styles.page}>
      <AppBar height={40} testID="page_full_loading.appbar" />
      <View style={styles.fill}>
        <AppSpinner strokeWidth={3} testID="page_full_loading.spinner" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
