// One round of the scrolling line: the text leaves from `startPadding`, travels its own width plus
// the blank, then jumps back and waits. Shared by the native animation and the browser's CSS one.

export interface MarqueeSettings {
  /** Logical pixels per second. */
  velocity: number;
  blankSpace: number;
  startPadding: number;
  pauseAfterRoundMs: number;
  accelerationMs: number;
  decelerationMs: number;
}

export interface MarqueeRound {
  from: number;
  to: number;
  /** Milliseconds of travel, not counting the pause. */
  travelMs: number;
  /** The travel's easing: moving at `velocity` in the middle, speeding up and slowing down at the ends. */
  bezier: [number, number, number, number];
}

export function marqueeRound(settings: MarqueeSettings, textWidth: number): MarqueeRound {
  const distance = settings.startPadding + textWidth + settings.blankSpace;
  const cruiseMs = (distance / settings.velocity) * 1000;
  const travelMs = cruiseMs + (settings.accelerationMs + settings.decelerationMs) / 2;
  const a = settings.accelerationMs / travelMs;
  const d = settings.decelerationMs / travelMs;
  return {
    from: settings.startPadding,
    to: settings.startPadding - distance,
    travelMs,
    bezier: [Math.min(a, 0.9), 0, 1 - Math.min(d, 0.9), 1],
  };
}

/**
 * The round as CSS keyframes over travel plus pause: the travel, a jump back, then the pause at the
 * start. The travel's easing is the animation's timing function, which CSS applies per step.
 */
export function marqueeKeyframes(round: MarqueeRound, pauseMs: number): Record<string, { transform: string }> {
  const at = (x: number) => ({ transform: `translateX(${x}px)` });
  if (pauseMs <= 0) return { '0%': at(round.from), '100%': at(round.to) };
  const travelled = (100 * round.travelMs) / (round.travelMs + pauseMs);
  const pct = (value: number) => `${Number(value.toFixed(4))}%`;
  return {
    '0%': at(round.from),
    [pct(travelled)]: at(round.to),
    [pct(Math.min(100, travelled + 0.0001))]: at(round.from),
    '100%': at(round.from),
  };
}
