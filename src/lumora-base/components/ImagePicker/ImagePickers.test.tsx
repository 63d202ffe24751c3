/*
 * Checks both pickers from the press to the `setSource` call, with the photo library replaced by a
 * mock. Each test arranges what the library answers, renders a picker, presses it by its
 * translated label and looks at what was handed over. The same cases run for both pickers, since
 * they share the picking step.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';

import { loadEnglishCatalogue } from '../../testing/kitTestSetup';
import { AvatarImagePicker, PhotoImagePicker } from './ImagePickers';
import { pickedAddress } from './pickedAddress';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;

loadEnglishCatalogue();

describe('picked address', () => {
  // A bare path already starts with a slash, so the prefix leaves three slashes in a row.
  it.each([
    ['file://var/mobile/a.jpg', 'file://var/mobile/a.jpg'],
    ['/data/user/0/app/cache/a.jpg', 'file:///data/user/0/app/cache/a.jpg'],
  ])('%s becomes %s', (uri, address) => expect(pickedAddress(uri)).toBe(address));
});

describe.each([
  ['AvatarImagePicker', AvatarImagePicker, 'Select your photo'],
  ['PhotoImagePicker', PhotoImagePicker, 'Select image'],
] as const)('%s', (_name, Picker, title) => {
  // Drops the answers and calls of the previous test, so that `toHaveBeenCalled` below can only
  // see this test's own press.
  beforeEach(() => launch.mockReset());

  it('hands over the picked picture', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///tmp/picked.jpg' }] });
    const setSource = jest.fn();
    render(<Picker source={null} setSource={setSource} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(setSource).toHaveBeenCalledWith({ uri: 'file:///tmp/picked.jpg' }));
  });

  it.each([
    ['a cancel', () => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['a library failure', () => launch.mockRejectedValue(new Error('denied'))],
    ['no asset', () => launch.mockResolvedValue({ canceled: false, assets: [] })],
  ])('keeps the current picture after %s', async (_case, arrange) => {
    arrange();
    const setSource = jest.fn();
    render(<Picker source={{ uri: 'file:///tmp/current.jpg' }} setSource={setSource} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(launch).toHaveBeenCalled());
    // The library's answer is handled in promise callbacks after the launch call. Waiting for
    // `setImmediate` lets them run first; without it the check could pass before `setSource` had
    // its chance to be called.
    await new Promise((resolve) => setImmediate(resolve));
    expect(setSource).not.toHaveBeenCalled();
  });
});

it('PhotoImagePicker without a picture shows the "Image" row', () => {
  render(<PhotoImagePicker source={null} setSource={jest.fn()} />);
  expect(screen.getByText('Image')).toBeTruthy();
});
