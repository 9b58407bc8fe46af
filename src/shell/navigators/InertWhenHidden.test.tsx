/*
 * Mounts a two-screen stack from the app's own navigator builder and moves forward and back,
 * checking that the covered screen stays mounted but inert and recovers once it is in front.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createNavigatorBuilder } from './buildNavigator';

const First = () => <Text>Primera</Text>;
const Second = () => <Text>Segunda</Text>;

const Stack = createNavigatorBuilder({ screens: { First, Second } }).componentOf({
  id: 'TestStack',
  kind: 'stack',
  initialRoute: 'First',
  routes: [{ name: 'First' }, { name: 'Second' }],
});

/**
 * The mark sits on a wrapper, so the text's ancestors are searched too. A screen that is not
 * mounted throws here rather than counting as lively.
 */
const inertAround = (text: string) => screen.getByText(text).closest('[inert]') !== null;

describe('screens under the one in front', () => {
  it('are inert while covered and lively again once in front', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>,
    );
    await screen.findByText('Primera');
    expect(inertAround('Primera')).toBe(false);

    act(() => ref.navigate('Second'));
    await screen.findByText('Segunda');
    // The mark is set in an effect after the focus changes, so it can come later than the
    // navigation itself.
    await waitFor(() => expect(inertAround('Primera')).toBe(true));
    expect(inertAround('Segunda')).toBe(false);

    act(() => ref.goBack());
    await waitFor(() => expect(inertAround('Primera')).toBe(false));
  });
});
