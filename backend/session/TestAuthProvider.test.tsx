import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthContext } from './context';
import { TestAuthProvider } from './TestAuthProvider';

function Probe() {
  const { token, isGuestMode, isLoadingCheckToken, authUser, userPets, isMember } =
    useAuthContext();
  return (
    <Text>
      {JSON.stringify({ token, isGuestMode, isLoadingCheckToken, authUser, userPets, isMember })}
    </Text>
  );
}

describe('TestAuthProvider', () => {
  it('publishes a resting signed-out session by default', () => {
    render(
      <TestAuthProvider>
        <Probe />
      </TestAuthProvider>,
    );
    expect(JSON.parse(screen.getByText(/token/).props.children)).toEqual({
      token: '',
      isGuestMode: false,
      isLoadingCheckToken: false,
      authUser: {},
      userPets: [],
      isMember: false,
    });
  });

  it('keeps the members it is given and derives pets and membership from the user', () => {
    const pets = [{ petId: 1 }];
    render(
      <TestAuthProvider value={{ token: 't', authUser: { id: 7, isMember: true, pets } }}>
        <Probe />
      </TestAuthProvider>,
    );
    expect(JSON.parse(screen.getByText(/token/).props.children)).toMatchObject({
      token: 't',
      authUser: { id: 7 },
      userPets: pets,
      isMember: true,
    });
  });

  it('refuses to be read without a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      'useAppContext debe ser usado dentro de un AuthProvider',
    );
  });
});
