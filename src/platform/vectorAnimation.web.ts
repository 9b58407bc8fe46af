import type {
  AnimationHandle,
  AnimationOptions,
  AnimationSource,
  PlayedAnimation,
  VectorAnimationControls,
  VectorAnimationPlayer,
} from './vectorAnimation';

interface LottieItem {
  play(): void;
  setSubframe?(flag: boolean): void;
  goToAndStop(frame: number, isFrame: boolean): void;
  destroy(): void;
}
interface LottiePlayer {
  loadAnimation(config: Record<string, unknown>): LottieItem;
}

let played: PlayedAnimation[] = [];
let playerLoad: Promise<LottiePlayer | undefined> | undefined;

// Loaded on first use: the player reads the canvas at start, which pages without one lack.
function player(): Promise<LottiePlayer | undefined> {
  playerLoad ??= import('lottie-web/build/player/lottie_light').then(
    // Some loaders hand the player's CommonJS build over as the module itself, which its types omit.
    (module) => (module.default ?? module) as unknown as LottiePlayer,
    () => undefined,
  );
  return playerLoad;
}

function isHttpsAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    return new URL(uri).protocol === 'https:';
  } catch {
    return false;
  }
}

export function isPlayableSource(source: unknown): source is AnimationSource {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return false;
  if ('uri' in source) return isHttpsAddress((source as { uri: unknown }).uri);
  return Array.isArray((source as { layers?: unknown }).layers);
}

function isElement(container: unknown): container is Element {
  return typeof Element !== 'undefined' && container instanceof Element;
}

export const vectorAnimationPlayer: VectorAnimationPlayer = {
  load(container, source, options: AnimationOptions, onDrawn?: () => void): AnimationHandle {
    const record: PlayedAnimation = {
      source,
      options: { ...options },
      destroyed: false,
      running: options.autoplay,
    };
    if (!isPlayableSource(source) || !isElement(container)) {
      return { play() {}, reset() {}, destroy() {} };
    }
    played = [...played, record];
    let item: LottieItem | undefined;
    void player().then((lottie) => {
      if (!lottie || record.destroyed) return;
      try {
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: options.loop,
          // A player asked to play or rewind before the player arrived starts as it was asked.
          autoplay: record.running,
          rendererSettings: {
            preserveAspectRatio: options.resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
          },
          ...('uri' in source ? { path: source.uri } : { animationData: structuredClone(source) }),
        });
        // Drawn at the animation's own frame rate (30 a second here), not at every display frame:
        // the start-up loader then takes half the frames from the work it waits on.
        item.setSubframe?.(false);
      } catch {
        // A damaged animation leaves its box empty; the screen around it goes on.
        item = undefined;
        return;
      }
      onDrawn?.();
    });
    return {
      play() {
        if (record.destroyed) return;
        record.running = true;
        item?.play();
      },
      reset() {
        if (record.destroyed) return;
        record.running = false;
        item?.goToAndStop(0, true);
      },
      destroy() {
        record.destroyed = true;
        record.running = false;
        item?.destroy();
        item = undefined;
      },
    };
  },
};

export const vectorAnimationControls: VectorAnimationControls = {
  played: () => played.map((entry) => ({ ...entry })),
  playing: () => played.filter((entry) => !entry.destroyed).map((entry) => ({ ...entry })),
  reset() {
    played = [];
  },
};
