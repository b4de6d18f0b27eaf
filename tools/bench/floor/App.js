// The floor: the libraries the app's first web script holds, each through the exports the app
// itself uses (a bare `import 'x'` of a package that declares itself free of side effects is
// shaken away to nothing), and one text. What the app loads later (the shell's libraries, the
// news reader's parser) is left out. The bench prints both first scripts by package, so a
// library that one side holds and the other does not shows there.
import { Exo2_400Regular } from '@expo-google-fonts/exo-2/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DarkTheme,
  NavigationContainer,
  NavigationContext,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Asset } from 'expo-asset';
import * as Crypto from 'expo-crypto';
import * as Font from 'expo-font';
import { Image as ExpoImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import * as Linking from 'expo-linking';
import { useLocales } from 'expo-localization';
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  browserLocalPersistence,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  indexedDBLocalPersistence,
  initializeAuth,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  updateProfile,
} from 'firebase/auth';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  Image,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Subject, concatMap, debounceTime, defer, filter, merge } from 'rxjs';

// Held where neither tree shaking nor the minifier can drop them: the floor keeps of each
// library what the app keeps of it.
globalThis.floorLibraries = [
  [Exo2_400Regular, OpenSans_400Regular, Oswald_400Regular, WorkSans_500Medium, FontAwesome5, MaterialIcons],
  [AsyncStorage, DarkTheme, NavigationContainer, NavigationContext, StackActions, createNavigationContainerRef, useNavigation],
  [createNativeStackNavigator, Asset, ExpoImage, LinearGradient, useLocales, NavigationBar, StatusBar],
  [Crypto.CryptoDigestAlgorithm, Crypto.CryptoEncoding, Crypto.digestStringAsync, Crypto.getRandomValues, Font.loadAsync],
  [Linking.createURL, ScreenOrientation.OrientationLock, ScreenOrientation.lockAsync],
  [getApp, getApps, initializeApp, FacebookAuthProvider, GoogleAuthProvider, OAuthProvider, browserLocalPersistence],
  [browserPopupRedirectResolver, connectAuthEmulator, createUserWithEmailAndPassword, indexedDBLocalPersistence],
  [initializeAuth, signInAnonymously, signInWithCredential, signInWithEmailAndPassword, signInWithPopup, signOut, updateProfile],
  [ActivityIndicator, Animated, Dimensions, Easing, Image, KeyboardAvoidingView, Modal, PanResponder, Platform, Pressable],
  [RefreshControl, ScrollView, StyleSheet, TextInput, View, useWindowDimensions],
  [SafeAreaInsetsContext, SafeAreaProvider, useSafeAreaInsets, Subject, concatMap, debounceTime, defer, filter, merge],
];

/**
 * Uses nothing from the imports above. They bind no names: each is there to be bundled and to run
 * its module code on load, so that cost belongs to the floor. A runtime dependency missing from
 * the list would be counted as the app's own weight instead.
 */
export default function App() {
  // On the web `testID` becomes `data-testid`, by which the text can be found in the page.
  return <Text testID="floor.text">Floor</Text>;
}
