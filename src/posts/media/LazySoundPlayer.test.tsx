/*
 * Checks the wrapper that loads the player's code on demand, with a stub player in place of the
 * real one. The first test covers sharing one load between cards. The second covers code that
 * arrives at an awkward moment between drawing and effects.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { initI18n } from '@/i18n';
import { codeOnCue } from '@/lumora-base/testing/codeOnCue';

import { lazySoundPlayer } from './LazySoundPlayer';

beforeAll(() => initI18n());

type Props = { readonly uri: string; readonly autoplay?: boolean };

/**
 * Puts the address in its test id, so that two players on one screen can be told apart.
 */
function Player({ uri }: Props) {
  return <Text testID={`player-${uri}`}>{uri}</Text>;
}

describe('lazySoundPlayer', () => {
  it('shows the spinner, then every card its player, loading the code once', async () => {
    const load = jest.fn(async () => Player);
    const Sound = lazySoundPlayer(load);
    render(
      <>
        <Sound uri="a.mp3" />
        <Sound uri="b.mp3" />
      </>,
    );
    // Runs before the promise from `load` can resolve, so both cards are still waiting.
    expect(screen.getAllByTestId('sound-player-loading')).toHaveLength(2);
    expect(await screen.findByTestId('player-a.mp3')).toBeTruthy();
    expect(screen.getByTestId('player-b.mp3')).toBeTruthy();
    // Two cards, one call: the load belongs to the wrapper and not to each card.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the player when the code lands between a card drawn later and its effects', async () => {
    // The first card asks for the code; a card drawn later gets it after its spinner is drawn and
    // before its effects run.
    const { load, Land } = codeOnCue<ComponentType<Props>>(Player);
    const Sound = lazySoundPlayer(load);
    render(<Sound uri="first.mp3" />);
    const later = render(
      <>
        <Sound uri="later.mp3" />
        <Land />
      </>,
    );
    expect(await later.findByTestId('player-later.mp3')).toBeTruthy();
  });
});
