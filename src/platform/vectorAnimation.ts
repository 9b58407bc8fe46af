// Vector animations (the JSON format of the common animation tools), played by the light build of
// the web player: it evaluates no expressions, so an animation is data and never code. Only bundled
// data, data that arrived inline, or an https address are played.

/** Bundled or inline animation data, or the address of one. */
export type AnimationSource = Record<string, unknown> | { uri: string };

export interface AnimationOptions {
  loop: boolean;
  autoplay: boolean;
  /** How the drawing fills its box: "contain" scales it to fit, "cover" fills and crops. */
  resizeMode: 'contain' | 'cover';
}

export interface AnimationHandle {
  /** Plays from where it stands. */
  play(): void;
  /** Stops and rewinds to the first frame. */
  reset(): void;
  destroy(): void;
}

export interface VectorAnimationPlayer {
  /**
   * Plays into the drawn element; a source that is neither data nor an https address draws nothing.
   * `onDrawn` is called once the player has drawn into the element.
   */
  load(
    container: unknown,
    source: AnimationSource,
    options: AnimationOptions,
    onDrawn?: () => void,
  ): AnimationHandle;
}

export interface PlayedAnimation {
  source: AnimationSource;
  options: AnimationOptions;
  destroyed: boolean;
  /** Whether it runs now: autoplay starts it, play and reset change it. */
  running: boolean;
}

export interface VectorAnimationControls {
  /** Every animation asked for, in order, with whether it has been taken down again. */
  played(): PlayedAnimation[];
  /** The animations on screen now. */
  playing(): PlayedAnimation[];
  reset(): void;
}

export { vectorAnimationPlayer, vectorAnimationControls, isPlayableSource } from './vectorAnimation.web';
