import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashControls } from '@/platform/crash';
import { RootErrorBoundary } from './RootErrorBoundary';

function Screen({ title }: { title: unknown }) {
  // An object where a text belongs is what a malformed parameter does to a screen.
  return <Text>{title as string}</Text>;
}

function Broken() {
  const [title] = useState<unknown>({ customer: '0912345678' });
  return <Screen title={title} />;
}

afterEach(() => {
  crashControls.reset();
  vi.restoreAllMocks();
});

describe('the root error boundary', () => {
  it('shows the generic message with a way back, restarts and records the crash without its data', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onRestart = vi.fn();
    let broken = true;
    function App() {
      return broken ? <Broken /> : <Text>Inicio</Text>;
    }
    render(
      <RootErrorBoundary onRestart={onRestart}>
        <App />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Tenemos un problema')).toBeTruthy();
    const [report] = crashControls.reports();
    expect(report!.message).toContain('RootErrorBoundary');
    expect(report!.message).not.toContain('0912345678');

    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Volver al inicio' }));
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inicio')).toBeTruthy();
  });
});
