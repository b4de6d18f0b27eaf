import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * The system Back of the bottom-tab home: on another tab it goes to the first one
 * and is consumed; on the first it goes through and leaves the app.
 */
export function useTabBack(onFirstTab: boolean, goToFirstTab: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (onFirstTab) return false;
        goToFirstTab();
        return true;
      });
      return () => subscription.remove();
    }, [onFirstTab, goToFirstTab]),
  );
}
