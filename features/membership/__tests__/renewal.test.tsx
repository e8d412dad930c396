import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COLORS } from '@/foundation/theme';

import {
  membershipWorld,
  openMembership,
  SHOPPER,
  type MembershipWorld,
} from '../membershipTestHarness';

const CANCEL = 'Cancelar membresía';
const CANCELLED = 'Tu membresía se ha cancelado correctamente';
const FAILED = 'No se pudo cancelar la membresía. Por favor, inténtelo de nuevo.';
const TOGGLE = 'PATCH /v1/memberships/auto-renewable/toggle';
const READ = 'GET /v1/memberships';

let world: MembershipWorld;
beforeEach(async () => {
  world = await membershipWorld();
  world.backend.server.state.shopper.isMember = true;
  await openMembership('/member', { user: { ...SHOPPER, isMember: true } });
  await screen.findByText('Renovación automática');
});

/** Opens the confirmation and confirms it (the modal's button is the last of the name). */
function confirmCancellation(taps = 1) {
  fireEvent.press(screen.getByRole('button', { name: CANCEL }));
  expect(screen.getByText('¿Estás seguro que deseas cancelar tu membresía?')).toBeOnTheScreen();
  const confirm = screen.getAllByRole('button', { name: CANCEL }).at(-1)!;
  for (let tap = 0; tap < taps; tap += 1) fireEvent.press(confirm);
}

const landingCalls = () => world.calls().filter((call) => call === READ || call === TOGGLE);

describe('cancelling automatic renewal', () => {
  it('reads the record again, switches once, and says so when the reload shows it off', async () => {
    const before = landingCalls().length;
    confirmCancellation(2);
    await waitFor(() => expect(world.toastTexts()).toEqual([CANCELLED]));
    expect(landingCalls().slice(before)).toEqual([READ, TOGGLE, READ]);
    expect(world.backend.server.state.memberLanding.isAutoRenewable).toBe(false);
    await waitFor(() => expect(screen.queryByText('Renovación automática')).toBeNull());
    expect(world.toasts.mock.calls[0][0]).toMatchObject({
      backgroundColor: COLORS.success,
      color: COLORS.white,
      isError: false,
      bottomPosition: true,
    });
  });

  it('hides the panel as soon as the switch is answered, before the reload lands', async () => {
    const send = global.fetch;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let switched = false;
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.method === 'PATCH') switched = true;
      else if (switched && String(input).endsWith('/v1/memberships')) await held;
      return send(input, init);
    }) as typeof fetch;
    confirmCancellation();
    await waitFor(() => expect(screen.queryByText('Renovación automática')).toBeNull());
    expect(world.toastTexts()).toEqual([]);
    release();
    await waitFor(() => expect(world.toastTexts()).toEqual([CANCELLED]));
  });

  it('counts a switch answered without a body as done', async () => {
    const send = global.fetch;
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const response = await send(input, init);
      return init?.method === 'PATCH' ? new Response(null, { status: 204 }) : response;
    }) as typeof fetch;
    confirmCancellation();
    await waitFor(() => expect(world.toastTexts()).toEqual([CANCELLED]));
    expect(world.backend.server.state.memberLanding.isAutoRenewable).toBe(false);
    await waitFor(() => expect(screen.queryByText('Renovación automática')).toBeNull());
  });

  it('sends no switch when renewal is already off on the server', async () => {
    world.backend.server.state.memberLanding.isAutoRenewable = false;
    confirmCancellation();
    await waitFor(() => expect(world.toastTexts()).toEqual([CANCELLED]));
    expect(world.calls()).not.toContain(TOGGLE);
    await waitFor(() => expect(screen.queryByText('Renovación automática')).toBeNull());
  });

  it.each([
    ['the switch is refused', { kind: 'status', method: 'PATCH' }],
    // Answered but not applied: the reloaded record still shows renewal on.
    ['the switch is not applied', { kind: 'empty', method: 'PATCH', body: {} }],
    ['the record cannot be read first', { kind: 'status', method: 'GET' }],
  ])('keeps the panel and says it failed when %s', async (_, failure) => {
    const path =
      failure.method === 'PATCH' ? '/v1/memberships/auto-renewable/toggle' : '/v1/memberships';
    world.backend.scenario({ ...failure, path, times: 1 } as never);
    confirmCancellation();
    await waitFor(() => expect(world.toastTexts()).toEqual([FAILED]));
    expect(world.toasts.mock.calls[0][0]).toMatchObject({ isError: true, bottomPosition: false });
    // The landing stays as it was: a failed cancellation is not a failed load.
    await expect(screen.findByText('Hubo un problema!', {}, { timeout: 300 })).rejects.toThrow();
    expect(world.backend.server.state.memberLanding.isAutoRenewable).toBe(true);
    expect(screen.getByText('Renovación automática')).toBeOnTheScreen();
    expect(screen.queryByText('¿Estás seguro que deseas cancelar tu membresía?')).toBeNull();
  });
});
