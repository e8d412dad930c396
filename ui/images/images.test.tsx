import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/foundation/theme';

import { BrandCard } from './BrandCard';
import { CircleImage } from './CircleImage';
import { CustomImage } from './CustomImage';

const picture = () => screen.UNSAFE_queryByType(Image);
const glyph = () => screen.queryByTestId('icon-Feather-image');

describe('CustomImage', () => {
  it('an empty address shows the glyph box at once and loads nothing', () => {
    const onLoadStart = jest.fn();
    render(<CustomImage source={{ uri: '' }} style={{ width: 40 }} onLoadStart={onLoadStart} />);
    expect(glyph()!.props).toMatchObject({ size: 48, color: COLORS.light });
    expect(picture()).toBeNull();
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it.each([
    ['contain', 'contain'],
    ['scale-down', 'contain'],
    ['fill', 'fill'],
    [undefined, 'cover'],
    ['stretch', 'cover'],
  ])('resize mode %s fits as %s', (mode, fit) => {
    render(<CustomImage source={{ uri: 'https://cdn.example/a.png' }} contentFit={mode} />);
    expect(picture()!.props.contentFit).toBe(fit);
  });

  it('a failed load shows the glyph and reports once; a new address tries again', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <CustomImage source={{ uri: 'https://cdn.example/broken.png' }} onError={onError} />,
    );
    fireEvent(picture()!, 'error', { error: 'boom' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(glyph()).toBeOnTheScreen();
    rerender(<CustomImage source={{ uri: 'https://cdn.example/fine.png' }} onError={onError} />);
    expect(picture()!.props.source).toEqual({ uri: 'https://cdn.example/fine.png' });
  });

  it('after another address, the once-broken address is tried again', () => {
    const broken = { uri: 'https://cdn.example/broken.png' };
    const { rerender } = render(<CustomImage source={broken} />);
    fireEvent(picture()!, 'error', { error: 'boom' });
    rerender(<CustomImage source={{ uri: 'https://cdn.example/fine.png' }} />);
    rerender(<CustomImage source={broken} />);
    expect(glyph()).toBeNull();
    expect(picture()!.props.source).toEqual(broken);
  });
});

describe('CircleImage', () => {
  const circle = () =>
    StyleSheet.flatten(
      screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderRadius === 60,
      )[0].props.style,
    );

  it('without an address: a grey disc with the glyph and no placeholder', () => {
    render(<CircleImage circleSize={120} />);
    expect(glyph()).toBeOnTheScreen();
    expect(screen.queryByTestId('circle-image-loading')).toBeNull();
    expect(circle().backgroundColor).toBe(COLORS.borderNotice);
  });

  it('pulses on white while loading, then shows the picture on grey', () => {
    render(<CircleImage circleSize={120} imageUrl="https://cdn.example/pet.png" />);
    fireEvent(picture()!, 'loadStart');
    expect(screen.getByTestId('circle-image-loading')).toBeOnTheScreen();
    expect(circle().backgroundColor).toBe(COLORS.white);
    fireEvent(picture()!, 'loadEnd');
    expect(screen.queryByTestId('circle-image-loading')).toBeNull();
    expect(circle().backgroundColor).toBe(COLORS.borderNotice);
  });

  it('an address taken away mid-load leaves the grey disc without a placeholder', () => {
    const { rerender } = render(
      <CircleImage circleSize={120} imageUrl="https://cdn.example/pet.png" />,
    );
    fireEvent(picture()!, 'loadStart');
    rerender(<CircleImage circleSize={120} imageUrl={null} />);
    expect(glyph()).toBeOnTheScreen();
    expect(screen.queryByTestId('circle-image-loading')).toBeNull();
    expect(circle().backgroundColor).toBe(COLORS.borderNotice);
  });
});

it('BrandCard reports its brand id', () => {
  const onPress = jest.fn();
  render(
    <BrandCard
      brand={{ id: 7, image: 'https://cdn.example/logo.png', name: 'Purina' }}
      onPress={onPress}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Purina' }));
  expect(onPress).toHaveBeenCalledWith(7);
  expect(picture()!.props.contentFit).toBe('contain');
});
