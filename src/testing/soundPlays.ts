// Test-only: what the Jest stand-in of src/platform/sound (jest/mocks/sound.ts) recorded.
import type { SoundName } from '@/platform/sound.types';

interface SoundStandIn {
  plays: { name: SoundName; volume: number }[];
  sound: { reset(): void };
}

/**
 * Looked up on each call rather than kept, so the helpers read the mock that Jest's registry holds
 * at that moment, even after a module reset.
 */
const standIn = (): SoundStandIn => jest.requireMock('@/platform/sound');

export const soundPlays = () => standIn().plays.map((p) => p.name);
export const soundVolumes = () => standIn().plays.map((p) => p.volume);
export const resetSoundPlays = () => standIn().sound.reset();
