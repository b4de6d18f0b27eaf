// The floor: every runtime dependency that has a web build, and one text.
// The app's start-up and bundle are measured against this.
import '@expo-google-fonts/exo-2';
import '@expo-google-fonts/open-sans';
import '@expo-google-fonts/oswald';
import '@expo-google-fonts/work-sans';
import '@expo/vector-icons';
import '@react-native-async-storage/async-storage';
import '@react-navigation/drawer';
import '@react-navigation/native';
import '@react-navigation/native-stack';
import 'css-select';
import 'date-fns';
import 'domhandler';
import 'domutils';
import 'expo-asset';
import 'expo-constants';
import 'expo-crypto';
import 'expo-font';
import 'expo-image';
import 'expo-linear-gradient';
import 'expo-linking';
import 'expo-localization';
import 'expo-screen-orientation';
import 'expo-status-bar';
import 'expo-system-ui';
import 'firebase/app';
import 'firebase/auth';
import 'htmlparser2';
import 'react-native-gesture-handler';
import 'react-native-reanimated';
import 'react-native-reanimated-carousel';
import 'react-native-safe-area-context';
import 'react-native-screens';
import 'react-native-tab-view';
import 'rxjs';
import { Text } from 'react-native';

export default function App() {
  return <Text testID="floor.text">Floor</Text>;
}
