import type { Clock } from '@/platform/clock';

export interface TimerCallbacks {
  onStart?: () => void;
  onResume?: () => void;
  onPause?: () => void;
  /** Called once per count: when it runs out or when a skip is confirmed, whichever comes first. */
  onFinish?: () => void;
  /** Called just before onFinish when the count ran out (not on a skip). */
  onRunOut?: () => void;
}

export interface TimerSnapshot {
  /** Milliseconds counted so far. */
  counted: number;
  running: boolean;
}

/** A length that is not a finite number counts as 0; a negative one too. */
export const safeLength = (ms: number): number => (Number.isFinite(ms) && ms > 0 ? ms : 0);

/**
 * The countdown's engine. It measures `now - start` on the wall clock at every display frame, less the time
 * spent paused; it never adds up frame deltas, so frames that are late or missing (a hidden tab, an app in the
 * background) lose nothing. At most one frame request is pending.
 */
export class TimerEngine {
  private fullMs: number;
  private counted = 0;
  private start: number | null = null;
  private pausedAt: number | null = null;
  private frame: number | null = null;
  private running: boolean;
  /** The current count has ended (run out or skipped); it does not end again until a reset. */
  private ended = false;
  private detached = true;
  private count = 0;
  private snapshot: TimerSnapshot;
  private readonly listeners = new Set<() => void>();
  private callbacks: TimerCallbacks = {};

  constructor(
    private readonly clock: Clock,
    fullMs: number,
    private autoStart: boolean,
  ) {
    this.fullMs = safeLength(fullMs);
    this.running = autoStart;
    this.snapshot = { counted: 0, running: autoStart };
  }

  get fullLength(): number {
    return this.fullMs;
  }

  /** Identifies the count on show; a reset begins a new one. */
  get countId(): number {
    return this.count;
  }

  getSnapshot = (): TimerSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setCallbacks(callbacks: TimerCallbacks): void {
    this.callbacks = callbacks;
  }

  setAutoStart(autoStart: boolean): void {
    this.autoStart = autoStart;
  }

  /** The timer is shown with this length (first show or a new length): a fresh count. */
  attach(fullMs: number): void {
    this.detached = false;
    this.fullMs = safeLength(fullMs);
    this.reset();
  }

  /** The timer went away: no frame stays pending and a late skip does nothing. */
  detach(): void {
    this.detached = true;
    this.cancelFrame();
  }

  play = (): void => {
    if (this.detached || this.frame !== null) return;
    this.running = true;
    this.callbacks.onStart?.();
    this.callbacks.onResume?.();
    if (!(this.counted === this.fullMs && this.fullMs > 0)) {
      this.start ??= this.clock.now();
      this.frame = this.clock.requestFrame(this.step);
    }
    this.publish();
    this.checkEnd();
  };

  /** Returns the remaining milliseconds. */
  pause = (): number => {
    this.cancelFrame();
    this.running = false;
    this.callbacks.onPause?.();
    // Also before the first frame: a count that has started must not count the pause.
    if (this.pausedAt === null && this.start !== null) this.pausedAt = this.clock.now();
    this.publish();
    return this.remaining();
  };

  reset = (): void => {
    this.cancelFrame();
    this.counted = 0;
    this.running = false;
    this.start = null;
    this.pausedAt = null;
    this.ended = false;
    this.count += 1;
    this.publish();
    if (this.autoStart) this.play();
  };

  /** A skip confirmed for the count `countId`: ends it, unless it has ended, been replaced or gone away. */
  confirmSkip(countId: number): void {
    if (this.detached || this.ended || countId !== this.count) return;
    this.ended = true;
    this.callbacks.onFinish?.();
  }

  remaining(): number {
    return Math.max(0, this.fullMs - this.counted);
  }

  private step = (): void => {
    this.frame = null;
    if (this.detached) return;
    const now = this.clock.now();
    if (this.pausedAt !== null) {
      if (this.start !== null) this.start += now - this.pausedAt;
      this.pausedAt = null;
    } else if (this.start !== null) {
      this.counted = now - this.start;
    }
    this.frame = this.clock.requestFrame(this.step);
    this.publish();
    this.checkEnd();
  };

  private checkEnd(): void {
    if (!this.running || this.counted < this.fullMs) return;
    this.cancelFrame();
    this.counted = this.fullMs;
    this.running = false;
    this.publish();
    if (this.ended) return;
    this.ended = true;
    this.callbacks.onRunOut?.();
    this.callbacks.onFinish?.();
  }

  private cancelFrame(): void {
    if (this.frame === null) return;
    this.clock.cancelFrame(this.frame);
    this.frame = null;
  }

  private publish(): void {
    const { counted, running } = this;
    if (this.snapshot.counted === counted && this.snapshot.running === running) return;
    this.snapshot = { counted, running };
    this.listeners.forEach((listener) => listener());
  }
}
