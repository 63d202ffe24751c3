import { act, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';

import { KitGallery } from './KitGallery';

initI18n([{ languageCode: 'en', languageTag: 'en-US' }]);

// The Apple button asks the platform whether it is available before it draws: let that answer land.
async function showGallery(element: React.ReactElement) {
  render(element);
  await act(async () => undefined);
}

describe('KitGallery', () => {
  // The shimmer and the toast animate on timers: hold them, so no frame lands after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('renders every section', async () => {
    await showGallery(<KitGallery mountToast />);
    for (const id of [
      'icons',
      'buttons',
      'inputs',
      'layout',
      'modal',
      'cards',
      'images',
      'pickers',
      'texts',
      'views',
      'utils',
      'skeletons',
      'sign-in',
    ]) {
      expect(screen.getByTestId(`gallery-${id}`)).toBeTruthy();
    }
  });

  it('shows catalogue texts, not key paths', async () => {
    await showGallery(<KitGallery />);
    for (const text of ['Sign up with email', 'Sign up with Twitter', 'Email Address', 'Find artists']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByPlaceholderText('Search by artist name')).toBeTruthy();
    expect(screen.queryByText(/^(TopScreen|LoginScreen|Native)\./)).toBeNull();
  });
});
