// The libraries the app's first screen cannot start without: the store, the gateway client, the
// schemas, the drawings, the safe-area frame, the start-up animation's player and the envelope's RSA
// code, each held whole as the app uses it. No app code.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import axios from 'axios';
import Svg, { Path } from 'react-native-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { z } from 'zod';

const slice = createSlice({
  name: 'floor',
  initialState: { count: 0 },
  reducers: {
    add: (state) => {
      state.count += 1;
    },
  },
});

// Held on the page so the build keeps each library whole, as the app uses it.
(globalThis as { __floor?: unknown }).__floor = [
  axios.create({}),
  z.object({ name: z.string() }).safeParse({}),
  configureStore({ reducer: { floor: slice.reducer } }),
  Provider,
  Svg,
  Path,
  SafeAreaProvider,
  import('lottie-web/build/player/lottie_light'),
  import('../../src/data/envelope/rsaEngine'),
];
