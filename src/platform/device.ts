// Device facts the app reads. The browser is neither Android nor iOS: the OS is simulated,
// Android unless a setting (or a test) says iOS, and everything that branches on the OS reads it here.
export type SimulatedOS = 'android' | 'ios';

let os: SimulatedOS = readInitialOS();

function readInitialOS(): SimulatedOS {
  const fromEnv = typeof process !== 'undefined' ? process.env?.KELVIA_OS : undefined;
  const fromQuery =
    typeof window !== 'undefined' && window.location
      ? new URLSearchParams(window.location.search).get('os')
      : null;
  return (fromQuery ?? fromEnv) === 'ios' ? 'ios' : 'android';
}

export function getOS(): SimulatedOS {
  return os;
}

export function isIOS(): boolean {
  return os === 'ios';
}

export function isAndroid(): boolean {
  return os === 'android';
}

/** Test control. */
export function setOS(next: SimulatedOS): void {
  os = next;
}
