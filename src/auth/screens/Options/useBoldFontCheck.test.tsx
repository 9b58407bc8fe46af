import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boldFontControls } from '@/platform/boldFont';
import { resetDevice, setDeviceInfo, setOS } from '@/platform/device';
import { useBoldFontCheck } from './useBoldFontCheck';

// Each focus runs the check the screen holds at that moment, as the navigator does.
const focus = vi.hoisted(() => ({ effect: undefined as (() => void) | undefined }));
vi.mock('@react-navigation/native', async (actual) => ({
  ...(await actual<typeof import('@react-navigation/native')>()),
  useFocusEffect: (effect: () => void) => {
    focus.effect = effect;
  },
}));

const comeIntoView = async () => {
  await act(async () => {
    focus.effect?.();
    await Promise.resolve();
    await Promise.resolve();
  });
};

afterEach(() => {
  boldFontControls.reset();
  resetDevice();
});

describe('useBoldFontCheck', () => {
  it('tells the latest callback given when a later focus finds bold text', async () => {
    setOS('android');
    setDeviceInfo({ systemVersion: '12' });
    boldFontControls.setFontWeight(1);
    const first = vi.fn();
    const later = vi.fn();
    const { result, rerender } = renderHook(({ onBold }) => useBoldFontCheck(onBold), {
      initialProps: { onBold: first },
    });
    await comeIntoView();
    expect(result.current).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);

    rerender({ onBold: later });
    await comeIntoView();
    expect(later).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
