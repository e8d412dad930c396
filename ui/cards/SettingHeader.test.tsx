import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingHeader } from './SettingHeader';

const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => jest.clearAllMocks());

it('opens the home tab when the history ran out between drawing and the press', () => {
  mockRouter.canGoBack.mockReturnValueOnce(true).mockReturnValue(false);
  render(<SettingHeader title="Seguridad" />);
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(mockRouter.back).not.toHaveBeenCalled();
  expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/home');
});

describe('with a parent route', () => {
  it("draws the arrow with nothing behind and puts the parent in the screen's place", () => {
    mockRouter.canGoBack.mockReturnValue(false);
    render(<SettingHeader title="#4022" parentRoute="/account/orders" />);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/account/orders');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('goes back when there is a screen behind', () => {
    mockRouter.canGoBack.mockReturnValue(true);
    render(<SettingHeader title="#4022" parentRoute="/account/orders" />);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('draws no arrow without a parent and with nothing behind', () => {
    mockRouter.canGoBack.mockReturnValue(false);
    render(<SettingHeader title="Seguridad" />);
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });
});
