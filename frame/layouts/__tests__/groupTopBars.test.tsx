import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { startTestBackend } from '@/backend/testUtils';
import { renderRoutes } from '@/test/routes';

beforeEach(() => void startTestBackend());

/** The route files under a signed-in session, with the headers their options draw. */
async function open(
  files: string[],
  initialUrl: string,
  stubs: Record<string, () => ReactElement | null> = {},
) {
  renderRoutes(files, { initialUrl, session: { token: 'token-a' }, stubs, headers: true });
  await act(async () => undefined);
}

const MEMBERSHIP = [
  'membership/_layout',
  'membership/index',
  'membership/activateMembership',
  'membership/myCreditCards',
];

describe('membership top bar', () => {
  it('offers "plus" on the saved cards, which opens the card form', async () => {
    await open(MEMBERSHIP, '/membership/myCreditCards');
    expect(screen.getByRole('header', { name: 'Mis Tarjetas' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('plus'));
    expect(screen).toHavePathname('/membership/activateMembership');
    expect(await screen.findByRole('header', { name: 'Activar Membresía' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('plus')).toBeNull();
  });

  it('keeps a blank title and no right icon on the landing', async () => {
    await open(MEMBERSHIP, '/membership');
    expect(screen.getByTestId('top-bar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('plus')).toBeNull();
    expect(screen.queryByLabelText('Dirección de entrega')).toBeNull();
  });
});
