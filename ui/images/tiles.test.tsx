import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { getImage, PetId } from '@/foundation/domain';
import { COLORS } from '@/foundation/theme';

import { BuyForCard } from './BuyForCard';
import { PetItem } from './PetItem';

describe('BuyForCard', () => {
  it('a cat card without a picture is cyan with the built-in picture', () => {
    const onPress = jest.fn();
    render(<BuyForCard petId={PetId.Gato} onPress={onPress} />);
    const card = screen.getByRole('button', { name: 'Gatos' });
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe('#24DAFF');
    expect(screen.getByText('GATOS')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(getImage(PetId.Gato));
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith(PetId.Gato);
  });

  it('a dog card shows the remote picture with high priority', () => {
    render(<BuyForCard petId={PetId.Perro} imageUrl="https://cdn.example/dog.png" />);
    const card = screen.getByRole('button', { name: 'Perros' });
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe('#FFE149');
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://cdn.example/dog.png' },
      priority: 'high',
    });
  });
});

describe('PetItem', () => {
  const pet = (percentage: number) => ({ name: 'Luna', imageUrl: '', completed: { percentage } });

  it('a complete profile gets the check and a full bar', () => {
    render(<PetItem petUser={pet(100)} />);
    expect(screen.getByTestId('icon-Feather-check-circle')).toBeOnTheScreen();
    expect(screen.getByText('100%')).toBeOnTheScreen();
  });

  it('an incomplete profile gets the chevron and its progress', () => {
    const onPress = jest.fn();
    render(<PetItem petUser={pet(60)} onPress={onPress} />);
    expect(screen.getByTestId('icon-Feather-chevron-right')).toBeOnTheScreen();
    expect(screen.getByText(/Progreso:/)).toHaveTextContent('Progreso: 60%');
    expect(screen.getByRole('progressbar', { name: 'Progreso' })).toHaveAccessibilityValue({
      now: 60,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Luna' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('a commemorated pet is remembered instead of measured', () => {
    render(<PetItem petUser={pet(20)} commemorated />);
    expect(screen.getByText('💕 Luna')).toBeOnTheScreen();
    expect(screen.getByText('Siempre en tu corazón 💜')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('icon-Feather-check-circle')).toBeOnTheScreen();
    const card = screen.getByRole('button', { name: 'Luna' });
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(COLORS.background);
  });
});
