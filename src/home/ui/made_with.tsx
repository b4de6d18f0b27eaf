/*
 * Draws one fixed, centred row of text and logo; it keeps no state and takes nothing but a test
 * id.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/utiles/widgets/app_text';

/**
 * Colours the logo alone; the text has its own grey in the styles below.
 */
const REACT_BLUE = '#61DAFB';

/** The credit row: the toolkit the app is built with, and its logo. */
export function MadeWith({ testID = 'made_with' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={styles.text}>Made with React Native</AppText>
      <FontAwesome5 name="react" brand size={22} color={REACT_BLUE} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  text: { color: '#616161', fontSize: 14 },
  logo: { marginLeft: 8 },
});
