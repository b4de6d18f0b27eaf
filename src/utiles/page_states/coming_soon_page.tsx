// The placeholder of a page that is not built yet.
import { StyleSheet, View } from 'react-native';

import { usePushed } from '@/utiles/screen/use_pushed';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppBar, THEME_GRADIENT } from '@/utiles/widgets/app_bar';
import { AppBarTitle } from '@/utiles/widgets/app_bar_title';
import { AppText } from '@/utiles/widgets/app_text';
import { BackButton } from '@/utiles/widgets/back_button';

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
  const pushed = usePushed();
  return (
    <View testID={`placeholder.${id}`} style={styles.page}>
      {appBar ? (
        <AppBar
          height={40}
          testID={`placeholder.${id}.appbar`}
          gradient={THEME_GRADIENT}
          title={<AppBarTitle />}
          left={pushed ? <BackButton testID={`placeholder.${id}.back`} /> : null}
        />
      ) : null}
      <View style={styles.centre}>
        <AppText style={styles.text}>{`${name} — coming soon`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: AppColors.maroon, fontSize: 18, textAlign: 'center' },
});

/** Stands in for a block of a page that is not built yet, at a modest fixed height. */
export function ComingSoonBlock({ name, id, height = 80 }: { name: string; id: string; height?: number }) {
  return (
    <View testID={`placeholder.${id}`} style={[styles.centre, { height }]}>
      <AppText style={styles.text}>{`${name} — coming soon`}</AppText>
    </View>
  );
}
