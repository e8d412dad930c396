import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { loggedEvents } from '@/analytics/testing';
import { WRAPPED_BANNER } from '@/devserver/fixtures/home';
import type { Scenario } from '@/devserver/state';
import { haptics } from '@/foundation/platform/haptics.recording';

import { renderWithBackend, requestedPaths, shopper } from '../../testing';
import { WrappedBanner } from '../WrappedBanner';
import { WrappedScreen } from '../WrappedScreen';

const FLAG_ON = shopper({ features: { isNolviWrappedEnabled: true } });
const events = (name: string) =>
  loggedEvents()
    .filter((event) => event.name === name)
    .map((event) => {
      const { funnel: _funnel, ...rest } = event.params;
      return rest;
    });
const bannerReads = (backend: Awaited<ReturnType<typeof renderWithBackend>>['backend']) =>
  requestedPaths(backend).filter((path) => path === '/v1/home/banners/features').length;

function Placeholder(name: string) {
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}

describe('recap banner on the home', () => {
  const renderBanner = (options: Parameters<typeof renderWithBackend>[0] = {}) =>
    renderWithBackend({
      session: FLAG_ON,
      screens: { '(tabs)/home': () => <WrappedBanner />, 'wrapped/index': Placeholder('recap') },
      ...options,
    });

  it('with the flag off draws nothing and asks for nothing', async () => {
    const { backend } = await renderBanner({ session: shopper() });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('home-wrapped')).toBeNull();
    expect(bannerReads(backend)).toBe(0);
  });

  it('reports its view once per content and opens the story', async () => {
    const { client } = await renderBanner();
    fireEvent.press(await screen.findByRole('button', { name: 'Tu año con Nolvi' }));
    await act(() => client.refetchQueries({ queryKey: ['UPDATE_ON_ADDRESS_CHANGE', 'BANNERS'] }));
    const params = { bannerId: 77, bannerTypeId: 4, callToAction: '/wrapped' };
    expect(events('view_wrapped_banner')).toEqual([params]);
    expect(events('click_wrapped_banner')).toEqual([params]);
    expect(screen).toHavePathname('/wrapped');
  });

  it('without a picture draws nothing, yet reports its view', async () => {
    await renderBanner({
      state: { featureBanners: [{ ...WRAPPED_BANNER, imageUrl: '' }] },
    });
    await waitFor(() => expect(events('view_wrapped_banner')).toHaveLength(1));
    expect(screen.queryByTestId('home-wrapped')).toBeNull();
  });

  it('does not follow a call to action that leaves the app', async () => {
    await renderBanner({
      state: { featureBanners: [{ ...WRAPPED_BANNER, callToAction: '//evil.example/x' }] },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Tu año con Nolvi' }));
    expect(screen).toHavePathname('/home');
  });
});

describe('recap story', () => {
  /** Opens the story over the home tab, or alone when `alone` is set. */
  async function openStory({ alone = false, scenarios = [] as Scenario[], state = {} } = {}) {
    const harness = await renderWithBackend({
      session: FLAG_ON,
      initialUrl: alone ? '/wrapped' : '/home',
      scenarios,
      state,
      screens: {
        '(tabs)/home': Placeholder('home tab'),
        '(tabs)/promotions': Placeholder('promotions tab'),
        'membership/activateMembership': Placeholder('activation'),
        'wrapped/index': WrappedScreen,
        'stores/index': Placeholder('stores'),
      },
    });
    if (!alone) {
      await screen.findByText('home tab');
      act(() => router.push('/wrapped'));
    }
    return harness;
  }
  const next = () => fireEvent.press(screen.getByTestId('wrapped-next'));
  const previous = () => fireEvent.press(screen.getByTestId('wrapped-previous'));

  it('taps move between steps, with a light tap, and stop at both ends', async () => {
    await openStory();
    await screen.findByText(/Este año ahorraste/);
    expect(screen.getByText('$45.000')).toBeOnTheScreen();
    previous();
    next();
    next();
    next();
    expect(screen.getByText(/Sigue ahorrando en/)).toBeOnTheScreen();
    previous();
    expect(screen.getByText(/Hiciste/)).toBeOnTheScreen();
    expect(haptics.calls).toEqual(['light', 'light', 'light']);
    expect(events('view_wrapped_screen')).toEqual([{ stepsCount: 3 }]);
    expect(events('view_wrapped_step').map((step) => step.stepIndex)).toEqual([0, 1, 2, 1]);
    expect(events('view_wrapped_step')[2]).toEqual({ stepIndex: 2, stepsCount: 3, hasCta: true });
  });

  it.each([
    [0, false],
    [2, true],
  ])('closing at step %d reports completed %p and goes back', async (steps, completed) => {
    await openStory();
    await screen.findByText(/Este año ahorraste/);
    for (let i = 0; i < steps; i += 1) next();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(events('close_wrapped')).toEqual([{ stepIndex: steps, stepsCount: 3, completed }]);
    expect(screen).toHavePathname('/home');
  });

  it('the call to action leaves the story for its route', async () => {
    await openStory();
    await screen.findByText(/Este año ahorraste/);
    next();
    next();
    fireEvent.press(screen.getByRole('button', { name: 'Ver promociones' }));
    expect(events('click_wrapped_cta')).toEqual([
      { stepIndex: 2, stepsCount: 3, route: 'promotions' },
    ]);
    expect(screen).toHavePathname('/promotions');
    act(() => router.back());
    // The story left the stack first.
    expect(screen).toHavePathname('/home');
  });

  it.each([
    ['/stores', '/stores'],
    ['/membership/activateMembership?isBuyingMembership=true', '/membership/activateMembership'],
    ['https://evil.example', '/wrapped'],
  ])('a call to action "%s" leads to %s', async (callToAction, path) => {
    await openStory({
      state: {
        featureBanners: [
          {
            ...WRAPPED_BANNER,
            steps: [{ imageUrl: 'x', title: 'Hola', callToAction, buttonText: 'Ir' }],
          },
        ],
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Ir' }));
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams({});
  });

  it('a step with a call to action but no button text shows no button, yet counts as one', async () => {
    await openStory({
      state: {
        featureBanners: [
          { ...WRAPPED_BANNER, steps: [{ imageUrl: 'x', title: 'Hola', callToAction: 'home' }] },
        ],
      },
    });
    await screen.findByText('Hola');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Cerrar',
    ]);
    expect(events('view_wrapped_step')).toEqual([{ stepIndex: 0, stepsCount: 1, hasCta: true }]);
  });

  it('opened alone, closing takes the shopper to the home tab', async () => {
    await openStory({ alone: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar' }));
    expect(events('close_wrapped')).toHaveLength(1);
    expect(screen).toHavePathname('/home');
  });

  it.each([
    ['a failed read', { method: 'GET', path: '/v1/home/banners/features', kind: 'notJson' }],
    ['no recap banner', { method: 'GET', path: '/v1/home/banners/features', kind: 'empty' }],
  ] as [string, Scenario][])('%s reports the failure and goes back', async (_, scenario) => {
    await openStory({ scenarios: [scenario] });
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(events('wrapped_load_error')).toEqual([{}]);
  });

  it('a failed read with nothing beneath still offers the way out', async () => {
    await openStory({
      alone: true,
      scenarios: [{ method: 'GET', path: '/v1/home/banners/features', kind: 'notJson' }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar' }));
    expect(events('wrapped_load_error')).toEqual([{}]);
    expect(screen).toHavePathname('/home');
  });

  it('shows the loading lines until the answer comes', async () => {
    await openStory({
      alone: true,
      scenarios: [
        { method: 'GET', path: '/v1/home/banners/features', kind: 'slow', delayMs: 1000 },
      ],
    });
    expect(await screen.findByTestId('wrapped-skeleton')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(await screen.findByText(/Este año ahorraste/)).toBeOnTheScreen();
  });

  it('a refetch with fewer steps keeps the shopper on the last one left', async () => {
    const { backend, client } = await openStory();
    await screen.findByText(/Este año ahorraste/);
    next();
    next();
    backend.server.state.featureBanners = [
      { ...WRAPPED_BANNER, steps: WRAPPED_BANNER.steps.slice(0, 2) },
    ];
    await act(() => client.refetchQueries({ queryKey: ['UPDATE_ON_ADDRESS_CHANGE', 'BANNERS'] }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText(/Hiciste/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(events('close_wrapped')).toEqual([{ stepIndex: 1, stepsCount: 2, completed: true }]);
  });

  it('loads every step picture ahead once per recap banner, not per tap', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await openStory();
    await screen.findByText(/Este año ahorraste/);
    next();
    next();
    previous();
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch.mock.calls[0][0]).toEqual(WRAPPED_BANNER.steps.map((step) => step.imageUrl));
    prefetch.mockRestore();
  });
});
