/*
 * Mounts lazy screens in a real stack navigator, with loaders that resolve late, at once or fail
 * first. `FocusCounter` is the screen they bring: the number it shows tells both that it was drawn
 * and how many focus events it heard. The counts of loads show when a fetch is shared or repeated,
 * and the calls to the mocked scheduler show when coarse slices begin and end.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

// Only this module's scheduler is the stand-in: React's renderer keeps the real one.
vi.mock('scheduler', () => ({ unstable_forceFrameRate: vi.fn() }));
const frameRates = vi.mocked((await import('scheduler')).unstable_forceFrameRate);

const Stack = createStackNavigator();

// Held as the navigators hold every screen; the stack hands it its navigation.
function FocusCounter(props: { navigation?: unknown }) {
  const navigation = props.navigation as NavigationProp<ParamListBase>;
  const [focuses, setFocuses] = useState(0);
  // The listener is added in the mount effect, the moment at which a late screen is still owed its
  // focus. `addListener` returns its own removal, which serves as the effect's cleanup.
  useEffect(() => navigation.addListener('focus', () => setFocuses((n) => n + 1)), [navigation]);
  return <Text>{`focos ${focuses}`}</Text>;
}

function mount(Screen: ReturnType<typeof lazyScreen>) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Late" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('lazyScreen', () => {
  // The mock is shared by the whole module, and the last tests compare its full list of calls.
  beforeEach(() => frameRates.mockClear());
  it('lets a screen that arrives after its route was focused hear that focus once', async () => {
    // The 20 ms delay lets the route take focus while the loader is still on show.
    mount(lazyScreen(() => new Promise((resolve) => setTimeout(() => resolve(FocusCounter), 20))));
    expect(screen.getByTestId('lazyScreen.wait')).toBeTruthy();
    expect(await screen.findByText('focos 1')).toBeTruthy();
    // Leaves time for a second focus event to arrive, which would turn the count into 2.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('focos 1')).toBeTruthy();
  });

  it('shows the network message when the chunk cannot be fetched, and its retry fetches it again', async () => {
    let attempts = 0;
    mount(
      lazyScreen(() => {
        attempts += 1;
        return attempts === 1 ? Promise.reject(new Error('chunk')) : Promise.resolve(FocusCounter);
      }),
    );
    fireEvent.click(await screen.findByText('Volver a intentar'));
    expect(await screen.findByText('focos 1')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it('draws a screen fetched ahead without waiting behind the loader, and at once after that', async () => {
    let loads = 0;
    const Screen = lazyScreen(() => {
      loads += 1;
      return Promise.resolve(FocusCounter);
    });
    await Screen.preload();
    const view = mount(Screen);
    // Lets the effect that lifts the hold run, and the transition it starts finish.
    await act(async () => undefined);
    expect(screen.getByText('focos 1')).toBeTruthy();
    // Drawn from what the fetch ahead brought, not suspended on a fetch of its own: Suspense's loader
    // stays on show for a while, however soon the chunk is there.
    expect(loads).toBe(1);
    // The second mount finds the screen loaded and already drawn once, so it is not held and the
    // loader is absent from the very first render.
    view.unmount();
    mount(Screen);
    expect(screen.queryByTestId('lazyScreen.wait')).toBeNull();
    expect(screen.getByText('focos 1')).toBeTruthy();
  });

  it('fetches ahead once, and a fetch ahead that failed is tried again', async () => {
    let attempts = 0;
    const Screen = lazyScreen(() => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('chunk')) : Promise.resolve(FocusCounter);
    });
    await expect(Screen.preload()).rejects.toThrow('chunk');
    // The failure cleared the pending promise, so the first call here loads again and the second
    // joins it: one failed load and one shared make 2.
    await Promise.all([Screen.preload(), Screen.preload()]);
    expect(attempts).toBe(2);
  });

  it('draws screens fetched ahead in coarse slices, and gives the scheduler its own back once all are in', async () => {
    const [First, Second] = [0, 1].map(() => lazyScreen(() => Promise.resolve(FocusCounter)));
    await Promise.all([First!.preload(), Second!.preload()]);
    // Both held in one draw: they share the coarse slices.
    render(
      <>
        {[First!, Second!].map((Screen, index) => (
          <NavigationContainer key={index}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Late" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        ))}
      </>,
    );
    await act(async () => undefined);
    expect(screen.getAllByText('focos 1')).toHaveLength(2);
    // Two draws overlap, yet the rate is set twice, not four times: the count going from 0 to 1
    // sets 40, and its return to 0 sets 0; the steps to 2 and back to 1 call nothing.
    expect(frameRates.mock.calls).toEqual([[40], [0]]);
  });

  it('gives the scheduler its own back when a screen goes before its first draw is in', async () => {
    const Screen = lazyScreen(() => Promise.resolve(FocusCounter));
    await Screen.preload();
    const view = mount(Screen);
    // The release is an effect's cleanup, so unmounting runs it if the end of the hold has not
    // done so already.
    view.unmount();
    expect(frameRates.mock.calls).toEqual([[40], [0]]);
  });
});
