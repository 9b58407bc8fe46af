import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Easing, type EasingFunction } from 'react-native';
import { isFunction } from '@/core/predicates';
import { CircularProgress, type CircularProgressProps } from './CircularProgress';

export interface CircularProgressHandle {
  reAnimate(prefill?: number, toValue?: number, duration?: number, easing?: EasingFunction): void;
  animate(toValue?: number, duration?: number, easing?: EasingFunction): void;
  stopAnimation(): void;
}

export interface AnimatedCircularProgressProps extends Omit<CircularProgressProps, 'progress'> {
  prefill?: number;
  fill?: number;
  duration?: number;
  easing?: EasingFunction;
  /** Told, when an animation has run to its end, the ring's own `reAnimate` to start the next one. */
  onAnimationComplete?: (reAnimate: CircularProgressHandle['reAnimate']) => void;
  ref?: Ref<CircularProgressHandle>;
}

const DEFAULT_DURATION = 30000;

// The arc is redrawn only when it moves by this share of the ring (about a pixel). A redraw on every
// frame keeps the screen under the top one rendering without pause on a slow phone, and React never
// gets to finish the screen that opened over it.
const DRAWN_STEP = 0.5;
const drawnValue = (value: number) => Math.round(value / DRAWN_STEP) * DRAWN_STEP;

interface Run {
  stop(): void;
}

// The ring draws its own frames from the clock: its end starts the next code read, so it has to end
// when its time is up, never sooner, whatever animation driver the platform offers. A run of no
// length still ends on the next frame, so an end can never start the next run inside itself.
function run(
  from: number,
  to: number,
  duration: number,
  easing: EasingFunction,
  onFrame: (value: number) => void,
  onEnd: (finished: boolean) => void,
): Run {
  const startedAt = Date.now();
  let active = true;
  let frame = 0;
  const step = () => {
    if (!active) return;
    const share = duration > 0 ? Math.min(1, (Date.now() - startedAt) / duration) : 1;
    onFrame(from + (to - from) * easing(share));
    if (share >= 1) {
      active = false;
      onEnd(true);
    } else {
      frame = requestAnimationFrame(step);
    }
  };
  frame = requestAnimationFrame(step);
  return {
    stop() {
      if (!active) return;
      active = false;
      cancelAnimationFrame(frame);
      onEnd(false);
    },
  };
}

/** The ring, animated from outside through its handle; it starts no animation by itself. */
export function AnimatedCircularProgress({
  prefill = 0,
  fill,
  duration = DEFAULT_DURATION,
  easing = Easing.linear,
  onAnimationComplete,
  ref,
  ...drawing
}: AnimatedCircularProgressProps) {
  const [shown, setShown] = useState(prefill);
  const value = useRef(prefill);
  const running = useRef<Run | null>(null);
  const props = useRef({ fill, duration, easing, onAnimationComplete });
  useEffect(() => {
    props.current = { fill, duration, easing, onAnimationComplete };
  });

  const [handle] = useState<CircularProgressHandle>(() => {
    const setFill = (next: number) => {
      value.current = next;
      setShown(next);
    };
    const drawFrame = (next: number) => {
      value.current = next;
      setShown(drawnValue(next));
    };
    const stopAnimation = () => {
      const current = running.current;
      running.current = null;
      current?.stop();
    };
    const animate: CircularProgressHandle['animate'] = (toValue, ownDuration, ownEasing) => {
      const current = props.current;
      const target = toValue !== undefined && toValue >= 0 ? toValue : (current.fill ?? 0);
      const length = ownDuration !== undefined && ownDuration !== 0 ? ownDuration : current.duration;
      stopAnimation();
      const thisRun = run(
        value.current,
        target,
        length,
        ownEasing ?? current.easing,
        drawFrame,
        (finished) => {
          if (running.current === thisRun) running.current = null;
          const done = props.current.onAnimationComplete;
          // A stopped run (a restart, or the ring going away) asks for nothing.
          if (finished && isFunction(done)) done(reAnimate);
        },
      );
      running.current = thisRun;
    };
    const reAnimate: CircularProgressHandle['reAnimate'] = (start, toValue, ownDuration, ownEasing) => {
      if (start !== undefined) setFill(start);
      animate(toValue, ownDuration, ownEasing);
    };
    return { reAnimate, animate, stopAnimation };
  });
  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => () => handle.stopAnimation(), [handle]);

  return <CircularProgress {...drawing} progress={shown} />;
}
