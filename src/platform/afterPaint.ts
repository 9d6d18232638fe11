import { clock } from './clock';

/** A task queued behind the work already posted (a message where the platform has channels, else a timer). */
function post(task: () => void): () => void {
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    let cancelled = false;
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) task();
    };
    channel.port2.postMessage(0);
    return () => {
      cancelled = true;
      channel.port1.close();
    };
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `task` once the next frame has been drawn: from a task posted by that frame, so the frame does not wait
 * for it. Returns the cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let cancelPost: (() => void) | undefined;
  const frame = clock.requestFrame(() => {
    cancelPost = post(task);
  });
  return () => {
    clock.cancelFrame(frame);
    cancelPost?.();
  };
}
