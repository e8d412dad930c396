import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { AuthUser } from '@/backend/session/types';
import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import { BUTTON_VARIANTS, COLORS } from '@/foundation/theme';

import { Information, type InformationProps } from './Information';
import { CAT_PICTURES, DOG_PICTURES, hasOnlyCats, ICONS } from './moodPictures';

const cat = { type: { value: 'CAT' } };
const dog = { type: { value: 'DOG' } };

function renderPanel(props: Partial<InformationProps>, pets?: AuthUser['pets']) {
  const authUser: AuthUser = pets ? { id: 1, pets } : {};
  return render(
    <TestAuthProvider value={{ authUser, userPets: pets ?? [] }}>
      <Information primaryButtonText="Volver" primaryButtonAction={jest.fn()} {...props} />
    </TestAuthProvider>,
  );
}

const picture = () => screen.UNSAFE_getByType(Image).props.source;
const buttonStyle = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('hasOnlyCats', () => {
  it.each([
    [[], false],
    [[cat, cat], true],
    [[cat, dog], false],
  ])('%j gives %s', (pets, expected) => {
    expect(hasOnlyCats(pets)).toBe(expected);
  });
});

describe('Information', () => {
  it.each([
    ['a guest', undefined, DOG_PICTURES.errorSad],
    ['a mixed household', [cat, dog], DOG_PICTURES.errorSad],
    ['a cat-only household', [cat, cat], CAT_PICTURES.errorSad],
  ])('%s sees the matching sad picture', (_, pets, expected) => {
    renderPanel({ icon: ICONS.errorSad }, pets);
    expect(picture()).toBe(expected);
  });

  it('the cat set is numbered apart from the dog set', () => {
    expect(CAT_PICTURES.errorSad).toBe(require('@/assets/images/moods/cat_error_04.png'));
    expect(DOG_PICTURES.errorSad).toBe(require('@/assets/images/moods/dog_error_01.png'));
  });

  it('a value that is not a key is the picture itself', () => {
    const own = { uri: 'https://cdn.example/own.png' };
    renderPanel({ icon: own });
    expect(picture()).toBe(own);
  });

  it('draws empty texts and only complete extra buttons', () => {
    renderPanel({
      title: 'Tu carrito está vacío',
      subtitle: '',
      secondaryButtonText: 'Sin acción',
      tertiaryButtonText: 'Soporte',
      onTertiaryPress: jest.fn(),
    });
    expect(screen.getByRole('header', { name: 'Tu carrito está vacío' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sin acción' })).toBeNull();
    expect(buttonStyle('Soporte').backgroundColor).toBe(COLORS.primary);
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it('splash form: white texts and an outlined primary button', () => {
    const primary = jest.fn();
    renderPanel({
      isSplashScreen: true,
      title: '¡Listo!',
      primaryButtonText: 'Ver pedido',
      primaryButtonAction: primary,
      secondaryButtonText: 'Finalizar',
      secondaryButtonAction: jest.fn(),
      secondaryButtonVariant: BUTTON_VARIANTS.SECONDARY,
    });
    expect(StyleSheet.flatten(screen.getByText('¡Listo!').props.style).color).toBe(COLORS.white);
    expect(buttonStyle('Ver pedido').backgroundColor).toBe(COLORS.white);
    fireEvent.press(screen.getByRole('button', { name: 'Ver pedido' }));
    expect(primary).toHaveBeenCalled();
  });

  it('the primary button can wait', () => {
    const primary = jest.fn();
    renderPanel({ primaryButtonLoading: true, primaryButtonAction: primary });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(primary).not.toHaveBeenCalled();
  });
});
