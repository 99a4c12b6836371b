/**
 * Checks that the phone voices reuse one audio player per effect and rewind it only when it has
 * moved. The fake `expo-audio` pushes each player it makes into this shared array, in order of
 * creation. Jest lets a hoisted mock factory use an outer variable only if its name starts with
 * `mock`.
 */
const mockPlayers: { source: unknown; currentTime: number; play: jest.Mock; seekTo: jest.Mock }[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    const player = {
      source,
      currentTime: 0,
      play: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
    };
    mockPlayers.push(player);
    return player;
  },
}));

/**
 * The module keeps its players in a map, so it is loaded afresh and the array emptied; otherwise
 * players of an earlier load would be counted.
 */
function loadVoices() {
  jest.resetModules();
  mockPlayers.length = 0;
  return jest.requireActual<typeof import('../effectVoices')>('../effectVoices').effectVoices;
}

describe('the phones voices', () => {
  it('keep one player per effect and start each play from the beginning', async () => {
    const voices = loadVoices();
    await voices.play('tap');
    const tap = mockPlayers[0];
    expect(tap?.play).toHaveBeenCalledTimes(1);
    expect(tap?.seekTo).not.toHaveBeenCalled();
    // Stands for a sound that has already played; at position 0 the next play would skip `seekTo`.
    if (tap) tap.currentTime = 0.06;
    await voices.play('tap');
    await voices.play('put_on');
    expect(mockPlayers).toHaveLength(2);
    expect(tap?.seekTo).toHaveBeenCalledWith(0);
    expect(tap?.play).toHaveBeenCalledTimes(2);
    expect(mockPlayers[1]?.play).toHaveBeenCalledTimes(1);
  });
});
