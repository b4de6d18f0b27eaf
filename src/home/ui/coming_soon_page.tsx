import { MaterialIcons } from '@expo/vector-icons';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientAppBar } from '@/home/ui/gradient_app_bar';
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

/** True for a page pushed on a stack above another; false for a tab or drawer screen. */
function usePushed(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const state = navigation?.getState();
  return state?.type === 'stack' && route !== undefined && state.routes[0]?.key !== route.key;
}

/** Stands in for a page that is not built yet and says which page will be there. */
export function ComingSoonPage({ name, id, appBar = true }: Props) {
  const navigation = useContext(NavigationContext);
  const pushed = usePushed();
  return (
    <View testID={`placeholder.${id}`} style={styles.page}>
      {appBar ? (
        <GradientAppBar
          height={40}
          title={<AppBarTitle />}
          left={
            pushed ? (
              <Pressable
                testID={`placeholder.${id}.back`}
                accessibilityRole="button"
                accessibilityLabel="Back"
                hitSlop={8}
                onPress={() => navigation?.goBack()}
              >
                <MaterialIcons name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'} size={24} color="white" />
              </Pressable>
            ) : null
          }
        />
      ) : null}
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
