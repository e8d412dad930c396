import { render, screen } from '@testing-library/react-native';
import { Image as RemoteImage } from 'expo-image';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { PetId } from '@/foundation/domain';

import { CheckBox } from '../checkbox/CheckBox';
import { BrandCard } from './BrandCard';
import { BuyForCard } from './BuyForCard';

const pictureLabels = () =>
  [...screen.UNSAFE_queryAllByType(RemoteImage), ...screen.UNSAFE_queryAllByType(Image)].map(
    (picture) => picture.props.accessibilityLabel,
  );

describe('pictures that carry meaning say what they show', () => {
  it.each<[string, ReactElement, string]>([
    [
      'a brand logo',
      <BrandCard
        key="brand"
        brand={{ id: 7, name: 'Huellitas', image: 'https://cdn.example/huellitas.png' }}
        onPress={jest.fn()}
      />,
      'Huellitas',
    ],
    [
      "a payment method's logo",
      <CheckBox key="method" title="PSE" rightLogo={{ uri: 'https://cdn.example/pse.png' }} />,
      'PSE',
    ],
    [
      "a card's brand logo, named apart from the row",
      <CheckBox
        key="card"
        title="**** 4242"
        rightLogo={{ uri: 'https://cdn.example/visa.png' }}
        rightLogoLabel="VISA"
      />,
      'VISA',
    ],
  ])('%s', (_, element, label) => {
    render(element);
    expect(pictureLabels()).toEqual([label]);
  });

  it('a picture beside a text that says the same is left out: the pet card is named once', () => {
    render(<BuyForCard petId={PetId.Gato} />);
    expect(screen.getByRole('button', { name: 'Gatos' })).toHaveTextContent('GATOS');
    const [picture] = screen.UNSAFE_queryAllByType(RemoteImage);
    expect(picture.props).toMatchObject({ 'aria-hidden': true });
    expect(pictureLabels()).toEqual([undefined]);
  });
});
