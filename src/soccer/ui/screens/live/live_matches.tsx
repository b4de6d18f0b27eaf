/*
 * Shows seven day pages around a selected day, with a bar for the live count, the live-only
 * switch, a reset to today and the calendar. LiveMatches holds the state and loads the middle day
 * itself; the six other pages load their own. Reset, calendar and site sheet raise the reloads
 * counter, which asks for day and count again, while a pull raises asks and calls the day's
 * reload. Moving to another tab does not change the selected day.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BannerSmall } from '@/ad_core/banner_small';
import { AppIntl, shortLocale } from '@/generated/intl/intl';
import { useS } from '@/generated/l10n';
import { useLiveCount, useLiveDay } from '@/soccer/data/live_data';
import { type LiveDay } from '@/soccer/data/live_decoder';
import { DatePickerDialog } from '@/soccer/ui/screens/live/date_picker/date_picker_dialog';
import { PICKER_FIRST, PICKER_LAST } from '@/soccer/ui/screens/live/date_picker/date_picker_props';
import { type DayAds, DayList } from '@/soccer/ui/screens/live/day_list';
import { type CalendarDay, calendarDayOf, dayKey, dayTabLabels, today, weekAround } from '@/soccer/ui/screens/live/live_dates';
import { LiveNow } from '@/soccer/ui/screens/live/live_now';
import { ApiPage } from '@/utiles/page_states/api_page';
import { type ApiResponseState } from '@/utiles/page_states/use_api_response';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { touchBox } from '@/utiles/theme/touch_box';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppSwitch } from '@/utiles/widgets/app_switch';
import { type AppTab, AppTabView, type AppTabViewHandle } from '@/utiles/widgets/app_tab_view';
import { AppText } from '@/utiles/widgets/app_text';
import { ChooseSiteSheet } from '@/utiles/widgets/choose_site_sheet';

/**
 * The selected day's index among the seven tabs. It must match the 0 in weekAround's offsets and
 * the index dayTabLabels tests for "TODAY".
 */
const MIDDLE = 3;
const SHEET_CLOSE_MS = 1000;
const BAR_GRADIENT = [AppColors.darkMaroon, AppColors.maroon] as const;

/**
 * Read on every render rather than stored, so the labels use the locale set at that moment;
 * English when none is set.
 */
function languageCode(): string {
  return shortLocale(AppIntl.defaultLocale ?? 'en');
}

/** One day's matches, loaded when its tab comes into view. */
export function MatchLoading({ date }: { date: CalendarDay }) {
  // A string compares equal from render to render, while weekAround builds new day objects each
  // time.
  const key = dayKey(date);
  const state = useLiveDay(key);
  return <DayPage state={state} ads="day" testID={`live.day.${key}`} />;
}

// A pull loads the day again behind the spinner, as every load of the tab does.
function DayPage({ state, ads, testID }: { state: ApiResponseState<LiveDay>; ads: DayAds; testID: string }) {
  // The same reload serves the pull in the list and, through state, the page shown for a failure.
  return (
    <View testID={testID} style={styles.page}>
      <ApiPage state={state}>{(day) => <DayList day={day} ads={ads} onRefresh={state.reload} testID={`${testID}.content`} />}</ApiPage>
    </View>
  );
}

/**
 * Swaps the day page for the live list only once the day has loaded without error. Until then, and
 * after a failure, DayPage stays and shows the spinner or the reload page even with the switch on.
 */
function MiddlePage({ state, liveOnly, testID }: { state: ApiResponseState<LiveDay>; liveOnly: boolean; testID: string }) {
  if (liveOnly && !state.loading && state.response?.error === false && state.response.data) {
    // Day and site come from the loaded answer, not from the selection, so the live list asks for
    // the same ones that were loaded.
    const { date, domain } = state.response.data;
    // A change of either part of the key mounts a fresh list instead of reusing one that belongs
    // to another day or site.
    return <LiveNow key={`${date}/${domain}`} date={date} domain={domain} />;
  }
  return <DayPage state={state} ads="middle" testID={testID} />;
}

// The bar's buttons' boxes end at 48, where the day tabs' boxes reach up to: the reset's reaches up
// from its icon (whose last 2 px lie under the tabs) and stays left of the switch, the calendar's
// stays inside the bar's edge.
const RESET_BOX = touchBox(18, 16, { right: 6, bottom: 0 });
/**
 * A 24 icon centred in the 52 bar ends at 38, and 10 more brings the box to 48.
 */
const CALENDAR_BOX = touchBox(24, 24, { right: 8, bottom: 10 });

type BarProps = {
  count: string;
  liveOnly: boolean;
  onLiveOnly: (on: boolean) => void;
  onReset: () => void;
  onCalendar: () => void;
};

/**
 * Keeps no state: each press goes up to LiveMatches. The count comes as text because it reads "-"
 * while unknown.
 */
function LiveBar({ count, liveOnly, onLiveOnly, onReset, onCalendar }: BarProps) {
  return (
    <AppBar
      height={52}
      testID="live.appbar"
      gradient={BAR_GRADIENT}
      back={false}
      title={
        <View style={styles.titleArea}>
          <View style={styles.tower}>
            <FontAwesome5 name="broadcast-tower" size={24} color="white" />
            <View testID="live.count" style={styles.badge}>
              <AppText font="system" testID="live.count.text" style={styles.badgeText} numberOfLines={1}>
                {count}
              </AppText>
            </View>
            <Pressable
              testID="live.reset"
              accessibilityRole="button"
              accessibilityLabel="Today"
              onPress={onReset}
              style={[styles.reset, RESET_BOX]}
            >
              <MaterialIcons name="update" size={18} color="white" />
            </Pressable>
          </View>
          <AppSwitch
            testID="live.live_only"
            accessibilityLabel="Live only"
            value={liveOnly}
            onValueChange={onLiveOnly}
            trackColor={{ false: 'rgba(255, 255, 255, 0.4)', true: AppColors.gold }}
            thumbColor="white"
            style={styles.switch}
            // The reset button's box ends where the switch begins; the day tabs' boxes reach up to 48.
            reach={{ left: 0, bottom: 12 }}
          />
        </View>
      }
      right={
        <Pressable
          testID="live.calendar"
          accessibilityRole="button"
          accessibilityLabel="Calendar"
          onPress={onCalendar}
          style={CALENDAR_BOX}
        >
          <MaterialIcons name="calendar-today" size={24} color="white" />
        </Pressable>
      }
    />
  );
}

/** The Live tab: a week of day pages around the chosen day, the live count and the site choice. */
export function LiveMatches() {
  useS();
  const tabs = useRef<AppTabViewHandle>(null);
  // Passed as a function, today runs once at mounting. The selection does not move by itself at
  // midnight, though the labels compare it with the current day on each render.
  const [selected, setSelected] = useState<CalendarDay>(today);
  const [liveOnly, setLiveOnly] = useState(false);
  const [picker, setPicker] = useState(false);
  const [sheet, setSheet] = useState(false);
  const chooseCountry = () => setSheet(true);
  // Bumped by every explicit reload: reset, calendar, site choice.
  const [reloads, setReloads] = useState(0);
  // The count is asked again with every load the user starts, pulls included.
  const [asks, setAsks] = useState(0);
  // A change of either counter makes a new key. The dot keeps pairs apart: 1 and 11 give "1.11",
  // 11 and 1 give "11.1".
  const count = useLiveCount(`${reloads}.${asks}`);

  const key = dayKey(selected);
  // The key alone would not change when the same day is chosen again; reloads makes that a new
  // load too.
  const state = useLiveDay(key, [reloads]);

  // The chosen day always takes the middle place, so the view has to jump back there from
  // whichever tab was open. The updater form of setReloads lets the callback keep an empty
  // dependency list.
  const showDay = useCallback((day: CalendarDay) => {
    setSelected(day);
    setReloads((n) => n + 1);
    tabs.current?.jumpTo(MIDDLE);
  }, []);

  const reloadMiddle = state.reload;
  // Adds the count to the middle day's reload and returns the promise of the day's load to the
  // pull. It raises asks and not reloads, since reloads would load the day a second time.
  const middleState = useMemo<ApiResponseState<LiveDay>>(
    () => ({ ...state, reload: () => (setAsks((n) => n + 1), reloadMiddle()) }),
    [state, reloadMiddle],
  );

  const days = weekAround(selected);
  const labels = dayTabLabels(selected, today(), languageCode());
  // Tabs are keyed by position, so the seven stay in place when the selection moves, while the
  // pages inside are keyed by date and start afresh. Moving from 29 March to 1 April turns tab 0
  // from 26 March into 29 March.
  const pages: AppTab[] = days.map((day, i) => ({
    key: String(i),
    title: labels[i],
    // Only the middle page gets its state from here; the others must not share it, as each has its
    // own day.
    render: () =>
      i === MIDDLE ? (
        <MiddlePage key={dayKey(day)} state={middleState} liveOnly={liveOnly} testID={`live.day.${dayKey(day)}`} />
      ) : (
        <MatchLoading key={dayKey(day)} date={day} />
      ),
  }));

  // Unlike showDay, this keeps the selected day. It loads again on every close, without checking
  // whether a site was chosen.
  const closeSheet = useCallback(() => {
    setSheet(false);
    tabs.current?.jumpTo(MIDDLE);
    setReloads((n) => n + 1);
  }, []);

  return (
    <View testID="live.screen" style={styles.page}>
      <LiveBar
        count={count}
        liveOnly={liveOnly}
        onLiveOnly={setLiveOnly}
        onReset={() => showDay(today())}
        onCalendar={() => setPicker(true)}
      />
      <AppTabView
        ref={tabs}
        testID="live.days"
        tabs={pages}
        initialIndex={MIDDLE}
        scrollable
        barStyle={styles.tabBar}
        labelStyle={styles.tabLabel}
        indicatorColor="white"
      />
      <Pressable testID="live.country" accessibilityRole="button" accessibilityLabel="Country" onPress={chooseCountry} style={styles.fab}>
        <MaterialIcons name="public" size={26} color={AppColors.maroon} />
      </Pressable>
      <DatePickerDialog
        visible={picker}
        initial={new Date()}
        first={PICKER_FIRST}
        last={PICKER_LAST}
        onClose={(picked) => {
          // A cancel arrives as null and leads to today, not back to the day shown before. Either
          // way the day is loaded again.
          setPicker(false);
          showDay(picked ? calendarDayOf(picked) : today());
        }}
      />
      <ChooseSiteSheet
        visible={sheet}
        onClose={closeSheet}
        testID="live.site_sheet"
        heightFraction={0.85}
        columns={4}
        closeAfterMs={SHEET_CLOSE_MS}
        dark
        footer={<BannerSmall />}
      />
    </View>
  );
}

/**
 * Badge and reset are placed absolutely inside the 44 by 40 tower, so they do not push the icon
 * aside. The badge is fixed at its right edge, and a count too wide for 18 makes it grow to the
 * left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  titleArea: { flexDirection: 'row', alignItems: 'center' },
  tower: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 12, fontFamily: AppFontFamily.voririre },
  reset: { position: 'absolute', right: -4, bottom: -4 },
  switch: { marginLeft: 10 },
  tabBar: { height: 30, backgroundColor: AppColors.maroon },
  tabLabel: { fontSize: 12, marginVertical: -8 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.35)',
  },
});
