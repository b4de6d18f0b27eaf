import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { AppWebView } from '@/platform/web_view/app_web_view';
import { AppColors } from '@/utiles/theme/app_colors';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppSpinner } from '@/utiles/widgets/app_spinner';
import { BottomSheet, dragCloses } from '@/utiles/widgets/bottom_sheet';
import { LINK_REFUSED, messageSnackBar } from '@/utiles/widgets/message_snack_bar';
import { SnackBarHost, useSnackBar } from '@/utiles/widgets/snack_bar';
import { type ViewerEvent, YoutubeNavigate } from '@/youtube_core/ui/youtube_navigate';

const SHEET = 0.92;
const BACK_BAR = 0.08;
const PAGE_BOX = 0.82;
type Opened = { id: number; url: string; waiting: boolean };

/**
 * The strip above the page: a tap closes the sheet, and so does a drag down far or fast enough.
 * The tap is a press, taken on the click that ends it: a sheet closed on the finger's lift
 * would hand that click to whatever lies under the strip once the sheet is gone.
 */
function BackBar({ height, onClose }: { height: number; onClose: () => void }) {
  const latest = useRef({ onClose, height });
  latest.current = { onClose, height };
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
        onPanResponderRelease: (e, g) => {
          if (!dragCloses(g.dy, g.vy, (latest.current.height / BACK_BAR) * SHEET)) return;
          // No click after the lift: the page under the strip gets nothing of the gesture.
          e.preventDefault();
          latest.current.onClose();
        },
      }),
    [],
  );
  return (
    <View style={[styles.backBar, { height }]} {...pan.panHandlers}>
      <Pressable testID="viewer.back" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.backPress}>
        <MaterialIcons name="arrow-back" size={26} color="white" />
      </Pressable>
    </View>
  );
}

/** The page box with its web view, and the progress dialog over the sheet until the first page starts. */
function ViewerPage({ opened, height, onStarted }: { opened: Opened; height: number; onStarted: (id: number) => void }) {
  // The dialog comes once the web view exists, so it stacks above the sheet.
  const [created, setCreated] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => setCreated(true), []);
  const { id } = opened;
  const onLoadStart = useCallback(() => onStarted(id), [onStarted, id]);
  return (
    <View testID="viewer.page" style={[styles.pageBox, { maxHeight: height }]}>
      <AppWebView uri={opened.url} onLoadStart={onLoadStart} testID="viewer.web_view" style={styles.fill} />
      {/* Back closes only the dialog; a tap beside the spinner does nothing. */}
      <Modal
        visible={created && opened.waiting && !dismissed}
        transparent
        animationType="none"
        onRequestClose={() => setDismissed(true)}
        accessibilityLabel="Loading"
      >
        <View testID="viewer.progress" style={styles.progress}>
          <AppSpinner color={AppColors.maroon} testID="viewer.progress.spinner" />
        </View>
      </Modal>
    </View>
  );
}

function Viewer() {
  const screen = useResponsive();
  const snackBar = useSnackBar();
  const [opened, setOpened] = useState<Opened | null>(null);

  useEffect(
    () =>
      YoutubeNavigate.subscribe((event: ViewerEvent) => {
        if (event.type === 'open') setOpened({ id: event.id, url: event.url, waiting: true });
        else if (event.type === 'close') setOpened(null);
        else snackBar.show(messageSnackBar('viewer.refused', LINK_REFUSED));
      }),
    [snackBar],
  );

  const close = useCallback(() => setOpened(null), []);
  // Only the first page start counts: links, redirects and history steps change nothing.
  const started = useCallback(
    (id: number) => setOpened((o) => (o !== null && o.id === id && o.waiting ? { ...o, waiting: false } : o)),
    [],
  );

  return (
    <BottomSheet visible={opened !== null} onClose={close} heightFraction={SHEET} style={styles.sheet} testID="viewer" label="Web page">
      {opened ? (
        <View style={styles.block}>
          <BackBar height={screen.height * BACK_BAR} onClose={close} />
          <ViewerPage key={opened.id} opened={opened} height={screen.height * PAGE_BOX} onStarted={started} />
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The in-app page viewer, mounted once near the root: `YoutubeNavigate.show`
 * opens its sheet, and refused addresses show their message here.
 */
export function YoutubeNavigateHost() {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <SnackBarHost>
        <Viewer />
      </SnackBarHost>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  block: { flex: 1, justifyContent: 'flex-end' },
  backBar: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  backPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageBox: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
