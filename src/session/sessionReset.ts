/** In-memory resets that run at log-out, so the next athlete on the device never sees the previous one's data. */
const resets = new Map<string, () => void>();

export function registerSessionReset(name: string, reset: () => void): void {
  resets.set(name, reset);
}

export function runSessionResets(): void {
  resets.forEach((reset) => reset());
}
