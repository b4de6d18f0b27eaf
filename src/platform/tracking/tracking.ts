import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingAuthorization } from '@/platform/tracking/types';

/** On iOS the system's tracking prompt (shown once, then answered from the stored choice); elsewhere an answer at once. */
export async function requestTrackingAuthorization(): Promise<TrackingAuthorization> {
  if (Platform.OS !== 'ios') return 'not-supported';
  const { status } = await requestTrackingPermissionsAsync();
  return status as TrackingAuthorization;
}
