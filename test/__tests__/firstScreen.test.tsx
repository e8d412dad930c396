import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { ROUTES_DIR } from '../render';

describe('route tree', () => {
  it('opens on the first screen at "/"', async () => {
    renderRouter(ROUTES_DIR, { initialUrl: '/' });
    expect(await screen.findByRole('header', { name: 'Nolvi' })).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });
});
