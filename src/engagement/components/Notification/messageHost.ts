// The app's one top-banner host: at most one message at a time, shown and hidden from anywhere.
export interface BannerMessage {
  message?: string;
  onClose?: () => void;
  data?: Record<string, unknown>;
}

type Listener = () => void;

let current: BannerMessage | null = null;
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of [...listeners]) listener();
}

export const messageHost = {
  show(message: BannerMessage): void {
    current = message;
    publish();
  },
  hide(): void {
    if (current === null) return;
    current = null;
    publish();
  },
  current: (): BannerMessage | null => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The host's global show, for the home's news message. */
export function showTopBanner(message: BannerMessage): void {
  messageHost.show(message);
}
