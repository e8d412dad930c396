import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Confetti } from './Confetti';
import { NolviLoading } from './NolviLoading';
import { Skeleton } from './Skeleton';

jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { playerCalls } = jest.requireMock('lottie-react-native') as { playerCalls: string[] };

const bars = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.style?.backgroundColor !== undefined,
  ).map((node) => StyleSheet.flatten(node.props.style));

describe('Skeleton', () => {
  it('three bars keep 10 between them and nothing under the last', () => {
    render(<Skeleton count={3} />);
    expect(bars().map((bar) => bar.marginBottom)).toEqual([10, 10, 0]);
  });

  it.each([
    [
      { circle: true, width: 40, height: 14 },
      { width: 40, height: 40, borderRadius: 20 },
    ],
    [
      { circle: true, width: '50%' as const },
      { width: '50%', height: 14, borderRadius: 4 },
    ],
    [{}, { width: '100%', height: 14, borderRadius: 4, backgroundColor: '#ebebeb' }],
  ])('%j draws %j', (props, look) => {
    render(<Skeleton {...props} />);
    expect(bars()).toEqual([expect.objectContaining(look)]);
  });

  it('pulses between 0.3 and its maximum', () => {
    render(<Skeleton maxOpacity={0.5} />);
    expect(bars()[0].opacity).toBe(0.3);
    act(() => jest.advanceTimersByTime(500));
    expect(bars()[0].opacity).toBeCloseTo(0.5);
    act(() => jest.advanceTimersByTime(800));
    expect(bars()[0].opacity).toBeCloseTo(0.3);
  });
});

describe('NolviLoading and Confetti', () => {
  it('loops the branded animation and shows the message', () => {
    render(<NolviLoading message="Estamos procesando tu orden..." fullScreen />);
    expect(screen.getByTestId('lottie-view').props).toMatchObject({
      loop: true,
      speed: 0.8,
      autoPlay: true,
    });
    expect(screen.getByText('Estamos procesando tu orden...')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style).zIndex).toBe(999);
  });

  it('confetti plays three times in all, then stops', () => {
    playerCalls.length = 0;
    render(<Confetti size={350} />);
    const finish = () =>
      act(() => screen.getByTestId('lottie-view').props.onAnimationFinish(false));
    finish();
    finish();
    finish();
    finish();
    expect(playerCalls).toEqual(['reset', 'play', 'reset', 'play']);
    expect(screen.getByTestId('lottie-view').props).toMatchObject({ loop: false, autoPlay: true });
  });
});
