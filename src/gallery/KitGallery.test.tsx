import { render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';

import { KitGallery } from './KitGallery';

initI18n([{ languageCode: 'en', languageTag: 'en-US' }]);

describe('KitGallery', () => {
  it('renders every section', () => {
    render(<KitGallery mountToast />);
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

  it('shows catalogue texts, not key paths', () => {
    render(<KitGallery />);
    for (const text of ['Sign up with email', 'Sign up with Twitter', 'Email Address', 'Find artists']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByPlaceholderText('Search by artist name')).toBeTruthy();
    expect(screen.queryByText(/^(TopScreen|LoginScreen|Native)\./)).toBeNull();
  });
});
