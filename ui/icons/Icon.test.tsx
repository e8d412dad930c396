import { render, screen } from '@testing-library/react-native';

import { Circle, Path } from 'react-native-svg';

import { Crown } from './Crown';
import { CrownColor } from './CrownColor';
import { Icon } from './Icon';

describe('Icon', () => {
  it('defaults to Font Awesome 6', () => {
    render(<Icon name="check" />);
    expect(screen.getByTestId('icon-FontAwesome6-check')).toBeOnTheScreen();
  });

  it.each(['Feather', 'FontAwesome5', 'MaterialIcons'])('draws %s glyphs', (provider) => {
    render(<Icon provider={provider} name="image" size={20} color="red" />);
    const glyph = screen.getByTestId(`icon-${provider}-image`);
    expect(glyph.props).toMatchObject({ size: 20, color: 'red' });
  });

  it('draws the outline crown for "membership" in the given colour and size', () => {
    render(<Icon provider="Feather" name="membership" size={24} color="#123456" />);
    expect(screen.queryByTestId('icon-Feather-membership')).toBeNull();
    expect(screen.UNSAFE_getByType(Crown).props).toEqual({ color: '#123456', size: 24 });
  });

  it.each(['check', 'membership'])('draws nothing for an unknown provider (%s)', (name) => {
    const { toJSON } = render(<Icon provider="Ionicons" name={name} />);
    expect(toJSON()).toBeNull();
  });

  it('the member badge stays yellow whatever colour is asked', () => {
    render(<CrownColor size={16} {...({ color: 'red' } as object)} />);
    const fills = screen.UNSAFE_getAllByType(Path).map((shape) => shape.props.fill);
    expect(fills).toEqual(['#FFC200']);
    expect(screen.UNSAFE_getAllByType(Circle).every((c) => c.props.fill === '#FFC200')).toBe(true);
  });
});
