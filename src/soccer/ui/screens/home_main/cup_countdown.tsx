/*
 * Draws the time left until a target as four groups of sliding digits. CupCountdown keeps the
 * split time in state and hands each number to a Group, which gives every digit its own animated
 * column. Each tick reads the clock again instead of subtracting a second, so late ticks do not
 * add up to an error.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { type CountdownParts, countdownParts, digitsOf } from '@/soccer/ui/screens/home_main/countdown';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * The window, the digit's height and line height, and the slide step all use this value; if they
 * differed, the window would stop between two digits.
 */
const H = 32;
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** One place: a column of 0–9 behind a one-digit window, sliding to the current digit. */
function SlidingDigit({ digit }: { digit: number }) {
  // The column moves up one height per digit: 7 gives -7 * 32 = -224, which brings the 7 into the
  // window.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(-digit * H, { duration: 300, easing: Easing.out(Easing.cubic) }) }],
  }));
  return (
    <View style={styles.window}>
      <Animated.View style={style}>
        {DIGITS.map((d) => (
          <AppText font="system" key={d} style={styles.digit}>
            {d}
          </AppText>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Digits are keyed by place, so a changed digit slides within its existing column instead of
 * mounting a new one. The label carries the value as text, since every column contains all ten
 * digits.
 */
function Group({ value, testID }: { value: number; testID: string }) {
  return (
    <View testID={testID} accessibilityLabel={String(value).padStart(2, '0')} style={styles.group}>
      {digitsOf(value).map((d, i) => (
        <SlidingDigit key={i} digit={d} />
      ))}
    </View>
  );
}

/**
 * Days, hours, minutes and seconds until `target`, taken from the clock when
 * the view appears and again every second; zeros once the target has passed.
 */
export function CupCountdown({ target, testID }: { target: Date; testID: string }) {
  const [parts, setParts] = useState<CountdownParts>(() => countdownParts(target, new Date()));
  // No part is ever negative, so the sum is zero only when all four are; this already holds with
  // less than a second left.
  const ended = parts.days + parts.hours + parts.minutes + parts.seconds === 0;
  // Depending on `ended` rather than on `parts` keeps one timer running across ticks. When it
  // turns true, the cleanup stops the timer and no new one starts. A new Date object as target
  // also restarts it.
  useEffect(() => {
    setParts(countdownParts(target, new Date()));
    if (ended) return;
    const timer = setInterval(() => setParts(countdownParts(target, new Date())), 1000);
    return () => clearInterval(timer);
  }, [target, ended]);

  const groups: [keyof CountdownParts, number][] = [
    ['days', parts.days],
    ['hours', parts.hours],
    ['minutes', parts.minutes],
    ['seconds', parts.seconds],
  ];
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.row}>
        <MaterialIcons name="alarm" size={28} color="black" style={styles.icon} />
        {groups.map(([key, value], i) => (
          <Fragment key={key}>
            {i > 0 ? (
              <AppText font="system" style={styles.separator}>
                :
              </AppText>
            ) : null}
            <Group value={value} testID={`${testID}.${key}`} />
          </Fragment>
        ))}
      </View>
      <View style={styles.labels}>
        {[' ', ' ', ' ', ' ', 'days', 'hrs', 'min', 'sec', ' ', ' ', ' '].map((t, i) => (
          <AppText font="system" key={i} style={styles.label}>
            {t}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * The window's hidden overflow is what conceals the other nine digits of a column.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  group: {
    flexDirection: 'row',
    minWidth: 32,
    height: H,
    borderRadius: 4,
    backgroundColor: 'red',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  window: { height: H, overflow: 'hidden' },
  digit: { height: H, lineHeight: H, fontSize: 21, color: 'white', textAlign: 'center', width: 13 },
  separator: { fontSize: 26, color: 'black', marginHorizontal: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  label: { color: 'black' },
});
