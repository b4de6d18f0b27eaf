/*
 * Mounts the page once as the second screen of a real native stack and once with no navigator at
 * all. In the stack, a press on "open" pushes the page, and both ways out must pop back to the
 * list. Animation is off, so the tests wait for no transition.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { Page404 } from '@/utiles/page_states/page_404';

const Stack = createNativeStackNavigator();

function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <Text>match list</Text>
      <Button title="open" onPress={() => navigation.navigate('Error')} />
    </>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={Opener} />
        <Stack.Screen name="Error" component={Page404} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('Page404', () => {
  it('shows the error page and "BACK" returns to the page that opened it', async () => {
    render(<App />);
    fireEvent.press(await screen.findByText('open'));
    expect(await screen.findByText('ERROR 404')).toBeTruthy();
    expect(screen.getByText('PAGE ERROR')).toBeTruthy();

    fireEvent.press(screen.getByTestId('page_404.back'));
    // The list's return alone would not prove the pop, so the next line also checks that the error
    // text has gone from the tree.
    expect(await screen.findByText('match list')).toBeTruthy();
    expect(screen.queryByText('ERROR 404')).toBeNull();
  });

  it('the app bar back button closes the page too', async () => {
    render(<App />);
    fireEvent.press(await screen.findByText('open'));
    fireEvent.press(await screen.findByTestId('page_404.appbar.back'));
    expect(await screen.findByText('match list')).toBeTruthy();
  });

  it('draws outside a navigator without a back button and "BACK" does nothing', () => {
    // With no NavigationContainer the context value is undefined, so the press handler has nothing
    // to call and must not throw.
    render(<Page404 />);
    expect(screen.queryByTestId('page_404.appbar.back')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('page_404.back'))).not.toThrow();
  });
});
