import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingHeader } from './SettingHeader';

const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => jest.clearAllMocks());

it('opens the home tab when the history ran out between drawing and the press', () => {
  mockRouter.canGoBack.mockReturnValueOnce(true).mockReturnValue(false);
  render(<SettingHeader title="Seguridad" />);
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(mockRouter.back).not.toHaveBeenCalled();
  expect(mockRouter.push).toHaveBeenCalledWith('(tabs)/home');
});
