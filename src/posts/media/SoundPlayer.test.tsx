/*
 * Checks which of the two players a sound gets, and how often its content type is looked up.
 * Audio, storage and reporting are mocked, so the choice depends only on the address and the
 * mocked answer. The players themselves are real and are recognised by their test ids.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/services/config/AppConfig';

import { clearContentTypesForTesting, SoundPlayer } from './SoundPlayer';

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: () => ({
    addListener: () => ({ remove: () => undefined }),
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    isLoaded: false,
  }),
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with `mock`. The arrow function in the factory reads this one when called,
 * after it has been set.
 */
const mockContentType = jest.fn<Promise<string | undefined>, [string]>();
jest.mock('@/services/storage/storage', () => ({ getContentType: (url: string) => mockContentType(url) }));

const mockSentryException = jest.fn();
jest.mock('@/services/reporting', () => ({ sentryException: (error: unknown) => mockSentryException(error) }));

/**
 * Starts with the storage prefix, which is what makes the player ask for a content type.
 */
const stored = `${AppConfig.storageDownloadPrefix}media%2Fsong.m4a?alt=media`;

// The tests share one address, so an answer left in the lookup table would decide the next test.
// `mockReset` also removes the mocked answer, while `mockClear` removes only the recorded calls.
beforeEach(() => {
  clearContentTypesForTesting();
  mockContentType.mockReset();
  mockSentryException.mockClear();
});

describe('SoundPlayer', () => {
  // The last column is the number of lookups. It is 0 for the address elsewhere, which streams
  // even though its answer would be AAC.
  it.each([
    ['an AAC file in storage plays whole', stored, async () => 'audio/aac', 'local-sound-player', 1],
    ['another type in storage streams', stored, async () => 'audio/mp4', 'streaming-sound-player', 1],
    [
      'an AAC file elsewhere streams without asking',
      'https://cdn.example/song.aac',
      async () => 'audio/aac',
      'streaming-sound-player',
      0,
    ],
  ])('%s', async (_case, uri, answer, shown, lookups) => {
    mockContentType.mockImplementation(answer);
    render(<SoundPlayer uri={uri} />);
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(mockContentType).toHaveBeenCalledTimes(lookups);
  });

  it('reports a failed lookup and falls back to the local player', async () => {
    mockContentType.mockRejectedValue(new Error('storage/unauthorized'));
    render(<SoundPlayer uri={stored} />);
    // Streaming is assumed until the lookup ends, so this player is there on the first render and
    // is replaced after the failure.
    expect(screen.getByTestId('streaming-sound-player')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('local-sound-player')).toBeTruthy());
    expect(mockSentryException).toHaveBeenCalledTimes(1);
  });

  // Both players ask before the answer is there, so they have to share the pending promise and not
  // just a finished result.
  it('asks once for a file that several players show', async () => {
    mockContentType.mockResolvedValue('audio/aac');
    render(
      <>
        <SoundPlayer uri={stored} />
        <SoundPlayer uri={stored} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('local-sound-player')).toHaveLength(2));
    expect(mockContentType).toHaveBeenCalledTimes(1);
  });

  // No waiting is needed: an address that does not start with `http` goes to the local player on
  // the first render.
  it('uses the local player for an address that is not on the web', () => {
    render(<SoundPlayer uri="file:///sounds/a.aac" />);
    expect(screen.getByTestId('local-sound-player')).toBeTruthy();
  });
});
