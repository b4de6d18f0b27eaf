import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { AppRoot, main } from '@/main';

registerRootComponent(AppRoot);
void main();
