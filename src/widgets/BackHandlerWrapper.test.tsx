/*
 * Follows a hardware back press through its listeners: a wrapped screen, the navigator behind it
 * and a modal window above. The navigator's listener is added before the wrapper is drawn, because
 * the newest listener is asked first and a true result ends the press. Listeners and the device's
 * system are shared module state, so both are reset after each case.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backHandler, backHandlerControls, HARDWARE_BACK_PRESS } from '@/platform/backHandler';
import { resetDevice, setOS } from '@/platform/device';
import { BackHandlerWrapper } from './BackHandlerWrapper';
import { ModalWindow } from './ModalWindow';

afterEach(() => {
  backHandlerControls.reset();
  resetDevice();
});

/**
 * The one navigation member these cases supply, with a fixed answer.
 */
const screenAt = (focused: boolean) => ({ isFocused: () => focused });

/** The navigator's own back step, which was listening before any screen. */
function navigatorBack() {
  // Returns true, as a navigator that has taken the step would.
  const goBack = vi.fn(() => true);
  backHandler.addEventListener(HARDWARE_BACK_PRESS, goBack);
  return goBack;
}

describe('BackHandlerWrapper', () => {
  it('hands the press to the focused screen, whose true result ends it', () => {
    const goBack = navigatorBack();
    const onBack = vi.fn(() => true);
    render(<BackHandlerWrapper navigation={screenAt(true)} onBack={onBack} />);
    expect(backHandlerControls.pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  // The covered screen stays mounted and listening, so it has to decline the press itself by
  // asking whether it is focused.
  it('lets the navigator go back from a screen pushed over a wrapped one', () => {
    const goBack = navigatorBack();
    const onBack = vi.fn(() => true);
    render(<BackHandlerWrapper navigation={screenAt(false)} onBack={onBack} />);
    backHandlerControls.pressBack();
    expect(onBack).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Only a true result ends the press; undefined lets it travel on to the navigator.
  it.each([
    ['without a handler', undefined],
    ['with a handler that navigates and returns nothing', vi.fn(() => undefined)],
  ])('%s, the navigator still takes its own back step', (_case, onBack) => {
    const goBack = navigatorBack();
    render(<BackHandlerWrapper navigation={screenAt(true)} onBack={onBack} />);
    backHandlerControls.pressBack();
    // The first row has no handler to count.
    if (onBack) expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The second handler must take over without a remount, or a press would run a callback holding
  // old state.
  it('uses the handler of the latest drawing and stops listening when it goes', () => {
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
    const { rerender, unmount } = render(<BackHandlerWrapper navigation={screenAt(true)} onBack={first} />);
    rerender(<BackHandlerWrapper navigation={screenAt(true)} onBack={second} />);
    backHandlerControls.pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    // No navigator listens in this case, so zero means the wrapper removed its own listener.
    expect(backHandlerControls.listenerCount()).toBe(0);
  });

  // The screen is focused and its handler would take the press, so only the open window can be
  // keeping it away.
  it('is not reached while a modal window is up', () => {
    const onBack = vi.fn(() => true);
    render(
      <>
        <BackHandlerWrapper navigation={screenAt(true)} onBack={onBack} />
        <ModalWindow visible transparent />
      </>,
    );
    backHandlerControls.pressBack();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('listens to nothing on iOS', () => {
    // Set before drawing, so that the wrapper already finds iOS when it mounts.
    setOS('ios');
    render(<BackHandlerWrapper navigation={screenAt(true)} onBack={() => true} />);
    expect(backHandlerControls.listenerCount()).toBe(0);
  });
});
