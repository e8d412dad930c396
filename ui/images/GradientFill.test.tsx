import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { LinearGradient, Rect } from 'react-native-svg';

import { GradientFill } from './GradientFill';

describe('GradientFill', () => {
  // Two drawings sharing one id would paint both with whichever gradient the page found first.
  it('gives every drawing a gradient of its own, which its fill names', () => {
    const { UNSAFE_root } = render(
      <View>
        <GradientFill from={{ color: '#FFFFFF' }} to={{ color: '#000000' }} />
        <GradientFill from={{ color: '#111111' }} to={{ color: '#222222' }} />
      </View>,
    );
    const gradients = UNSAFE_root.findAllByType(LinearGradient).map((node) =>
      String(node.props.id),
    );
    const fills = UNSAFE_root.findAllByType(Rect).map((node) => String(node.props.fill));
    expect(new Set(gradients).size).toBe(2);
    expect(fills).toEqual(gradients.map((id) => `url(#${id})`));
  });
});
