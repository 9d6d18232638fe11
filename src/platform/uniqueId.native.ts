import { randomUUID } from 'expo-crypto';

/** A new opaque id, unique across devices. */
export function newUniqueId(): string {
  return randomUUID();
}
