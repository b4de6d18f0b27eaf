/*
 * Loads gesture_start before the app's modules, then registers AppRoot and calls main.
 */
import '@/navigation/gesture_start';

import { registerRootComponent } from 'expo';

import { AppRoot, main } from '@/main';

registerRootComponent(AppRoot);
void main();
