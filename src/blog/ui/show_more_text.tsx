/*
 * Shows a text cut to a limit and lets a tap switch between the short and the full form.
 * collapsedText makes the decision on every render; the component keeps just the open or closed
 * state.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { collapsedText } from '@/blog/ui/post_texts';
import { AppText } from '@/utiles/widgets/app_text';

type Props = { text: string; limit: number; testID: string; style?: StyleProp<TextStyle> };

/** Another user's text, shown as plain text, cut at `limit` with a "show more" / "show less" toggle. */
export function ShowMoreText({ text, limit, testID, style }: Props) {
  // The state belongs to the mounted component, so a new `text` prop does not close it again.
  const [collapsed, setCollapsed] = useState(true);
  const { shown, toggle } = collapsedText(text, limit, collapsed);
  // `toggle` depends on length alone, so the control stays after expanding and can fold the text
  // back.
  return (
    <View>
      <AppText testID={`${testID}.text`} style={style} selectable={false}>
        {shown}
      </AppText>
      {toggle ? (
        <Pressable testID={`${testID}.toggle`} accessibilityRole="button" onPress={() => setCollapsed((c) => !c)} style={styles.toggle}>
          <AppText style={styles.toggleText}>{collapsed ? 'show more' : 'show less'}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-end', paddingVertical: 2 },
  toggleText: { color: 'blue', fontSize: 13 },
});
