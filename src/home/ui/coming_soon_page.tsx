import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/utiles/app_bar';
import { AppBarTitle } from '@/utiles/app_bar_title';
import { AppColors } from '@/utiles/app_colors';
import { AppFontFamily } from '@/utiles/app_fonts';

type Props = {
  /** The page to come, as the user would call it. */
  name: string;
  /** `placeholder.<id>` names the page for tests. */
  id: string;
  /** False for a page shown under a bar of its parent. */
  appBar?: boolean;
};

/** Stands in for a page that is not built yet and says which page will be there. */
export function ComingSoonPage({ name, id, appBar = true }: Props) {
  return (
    <View testID={`placeholder.${id}`} style={styles.page}>
      {appBar ? <AppBar height={40} title={<AppBarTitle />} testID={`placeholder.${id}.appbar`} /> : null}
      <View style={styles.centre}>
        <Text style={styles.text}>{`${name} — coming soon`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: AppColors.maroon, fontSize: 18, textAlign: 'center', fontFamily: AppFontFamily.voririre },
});
