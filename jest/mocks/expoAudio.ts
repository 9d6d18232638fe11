/* Stand-in for expo-audio under Jest (the package ships no mock and its native module crashes on import). */
export interface StandInPlayer {
  source: unknown;
  volume: number;
  plays: number;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
}

export const createdPlayers: StandInPlayer[] = [];

export const createAudioPlayer = jest.fn((source: unknown): StandInPlayer => {
  const player: StandInPlayer = {
    source,
    volume: 1,
    plays: 0,
    play: jest.fn(() => {
      player.plays += 1;
    }),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
  };
  createdPlayers.push(player);
  return player;
});

export const setAudioModeAsync = jest.fn(async () => undefined);
export const setIsAudioActiveAsync = jest.fn(async () => undefined);
export const useAudioPlayer = jest.fn((source: unknown) => createAudioPlayer(source));
