import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventsNamed, openCheckout, setUpCheckout } from '../testing';

const world = setUpCheckout();

const MANDATORY = {
  features: { tips: { enabled: true, alternative: 'delivery_tip_flow_with_mandatory_screen' } },
};
const checked = (title: string) =>
  screen.getByRole('checkbox', { name: title }).props.accessibilityState?.checked;

async function open(user = {}) {
  openCheckout('/tip', world.client, { authUser: user });
  await act(async () => undefined);
  await waitFor(() => expect(screen.queryByTestId('tips-loading') === null).toBe(true));
}

it('opens with the default tip chosen, even a tip of zero', async () => {
  await open(MANDATORY);
  expect(checked('$0')).toBe(true);
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  expect(eventsNamed('pageview_tip')[0].params).toMatchObject({
    hasMandatoryScreen: true,
    tipsFlowAlternative: 'delivery_tip_flow_with_mandatory_screen',
  });
});

it('reports an unknown flow for a plain flag', async () => {
  await open({ features: { tips: true } });
  expect(eventsNamed('pageview_tip')[0].params).toMatchObject({
    hasMandatoryScreen: false,
    tipsFlowAlternative: 'unknown',
  });
});

it('marks options of the same amount together and keeps the id tapped last', async () => {
  world.backend.server.state.tips = [
    { id: 1, value: 2000, description: '🙂', isSelected: false },
    { id: 2, value: 2000, description: '😊', isSelected: false },
    { id: 3, value: 5000, description: '😍', isSelected: false },
  ];
  await open(MANDATORY);
  expect(
    screen
      .getAllByRole('checkbox', { name: '$2.000' })
      .map((box) => box.props.accessibilityState?.checked),
  ).toEqual([true, true]);
  fireEvent.press(screen.getAllByRole('checkbox', { name: '$2.000' })[1]);
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await waitFor(() => expect(screen).toHavePathname('/confirmPayment'));
  expect(eventsNamed('tip_option_selected')[0].params).toMatchObject({ tipAmount: 2000, tipId: 2 });
  expect(eventsNamed('btn_tip_continue')[0].params).toMatchObject({ tipAmount: 2000, tipId: 2 });
});

it('cannot continue without options', async () => {
  world.backend.scenario({ method: 'GET', path: '/v1/checkout/tips', kind: 'status' });
  await open(MANDATORY);
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
});
