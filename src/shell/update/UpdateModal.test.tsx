/*
 * Renders UpdateModal with a fake remote config and a mocked installed version, then checks when
 * the prompt appears and what its button does. The check runs asynchronously in an effect, so
 * tests expecting no prompt wait with settle before looking.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installedAppVersion } from './appVersion';
import { setRemoteConfigForTesting } from '@/services/remoteConfig/remoteConfig';
import type { RemoteConfig } from '@/services/remoteConfig/types';
import { UpdateModal } from './UpdateModal';

// mockReturnValue outlives a test, so cases that depend on the installed version set it
// themselves.
jest.mock('./appVersion', () => ({ installedAppVersion: jest.fn(() => '1.10.0') }));

const KEY = 'latest_app_version_lumora';

/**
 * An Error makes the fetch reject; a record answers by key, with an empty string for an unknown
 * one.
 */
function remote(values: Record<string, string> | Error): RemoteConfig {
  return {
    fetchAndActivate: () => (values instanceof Error ? Promise.reject(values) : Promise.resolve()),
    getString: (key) => (values instanceof Error ? '' : (values[key] ?? '')),
  };
}

/**
 * Waiting inside act lets the check's promises resolve and applies any state update they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

afterEach(() => setRemoteConfigForTesting(null));

describe('UpdateModal', () => {
  // Versions compare as text: 1.10.0 against 1.9.0 differs first at "1" and "9", so the installed
  // one counts as older and the prompt shows.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['2.0.0', '2.0.0', false],
    ['1.9.0', '1.10.0', false],
  ])('installed %s with remote %s shows the prompt: %s', async (installed, latest, shown) => {
    jest.mocked(installedAppVersion).mockReturnValue(installed);
    setRemoteConfigForTesting(remote({ [KEY]: latest }));
    render(<UpdateModal remoteConfigKey={KEY} appId="id000" isInitialized />);
    await settle();
    expect(screen.queryByText('Update Information') !== null).toBe(shown);
  });

  it('shows nothing when the remote values cannot be fetched', async () => {
    setRemoteConfigForTesting(remote(new Error('offline')));
    render(<UpdateModal remoteConfigKey={KEY} appId="id000" isInitialized />);
    await settle();
    expect(screen.queryByText('Update Information')).toBeNull();
  });

  it('waits for isInitialized before checking', async () => {
    jest.mocked(installedAppVersion).mockReturnValue('1.10.0');
    const config = remote({ [KEY]: '1.9.0' });
    const fetchAndActivate = jest.spyOn(config, 'fetchAndActivate');
    setRemoteConfigForTesting(config);
    const { rerender } = render(<UpdateModal remoteConfigKey={KEY} appId="id000" isInitialized={false} />);
    await settle();
    expect(fetchAndActivate).not.toHaveBeenCalled();
    // Changing isInitialized reruns the effect, which starts the first fetch.
    rerender(<UpdateModal remoteConfigKey={KEY} appId="id000" isInitialized />);
    await screen.findByText('Update Information');
  });

  it('opens the store and stays up when the button is pressed', async () => {
    jest.mocked(installedAppVersion).mockReturnValue('1.10.0');
    setRemoteConfigForTesting(remote({ [KEY]: '1.9.0' }));
    // Answering true selects the store-app link instead of the web page.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<UpdateModal remoteConfigKey={KEY} appId="id000" isInitialized />);
    expect(await screen.findByText('The latest version has been released! Please update your app.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // openURL is called only after the awaited canOpenURL, hence the wait.
    await waitFor(() => expect(open).toHaveBeenCalledWith('itms-apps://apps.apple.com/jp/app/id000'));
    // Pressing never sets visible back to false.
    expect(screen.getByText('Update Information')).toBeTruthy();
    canOpen.mockRestore();
    open.mockRestore();
  });
});
