import { act, screen } from '@testing-library/react-native';

import { renderWithBackend } from '../testing';

const mockRenders = { buyFor: 0, pets: 0 };
jest.mock('@/ui/images/BuyForCard', () => {
  const actual = jest.requireActual('@/ui/images/BuyForCard');
  return {
    ...actual,
    BuyForCard: (props: object) => {
      mockRenders.buyFor += 1;
      return actual.BuyForCard(props);
    },
  };
});
jest.mock('@/ui/images/PetItem', () => {
  const actual = jest.requireActual('@/ui/images/PetItem');
  return {
    ...actual,
    PetItem: (props: object) => {
      mockRenders.pets += 1;
      return actual.PetItem(props);
    },
  };
});

it('an answer for one section, or a refresh of the others, does not redraw the rest', async () => {
  const { backend, client } = await renderWithBackend();
  await screen.findByText('Nuestras Mejores Marcas');
  await screen.findByText('¡Completa el perfil de tu mascota!');
  const settled = { ...mockRenders };

  backend.server.state.homeAlerts = [
    { id: 2, title: 'Nueva alerta', message: 'Texto', params: {}, variant: 'success' },
  ];
  await act(() => client.invalidateQueries({ queryKey: ['ALERTS'] }));
  await screen.findByText('Nueva alerta');
  await act(async () => {
    await screen.getByTestId('home-screen').props.refreshControl.props.onRefresh();
  });

  // The shortcuts read nothing that changed; the pets list came back with equal content.
  expect(mockRenders).toEqual(settled);
});
