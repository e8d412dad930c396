import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createGlyphFamilies } from './glyphFamilies.web';
import type { GlyphFamily, GlyphFamilyName } from './glyphFamilies.types';

function glyph(family: string): GlyphFamily {
  return function FakeGlyph({ name }) {
    return <Text>{`${family}:${name}`}</Text>;
  };
}

function probe(useGlyphFamily: ReturnType<typeof createGlyphFamilies>) {
  return function Probe({ family }: { family: GlyphFamilyName }) {
    const Family = useGlyphFamily(family);
    return Family ? <Family name="check" /> : <Text>waiting</Text>;
  };
}

describe('glyph families on the web', () => {
  it('draws a ready family at once and loads the others once, on first use', async () => {
    const loader = jest.fn(() => Promise.resolve({ default: glyph('MaterialIcons') }));
    const Probe = probe(
      createGlyphFamilies({ MaterialIcons: loader }, { Feather: glyph('Feather') }),
    );
    const first = render(
      <>
        <Probe family="Feather" />
        <Probe family="MaterialIcons" />
        <Probe family="MaterialIcons" />
      </>,
    );
    expect(screen.getByText('Feather:check')).toBeOnTheScreen();
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    expect(await screen.findAllByText('MaterialIcons:check')).toHaveLength(2);
    first.unmount();

    render(<Probe family="MaterialIcons" />);
    expect(screen.getByText('MaterialIcons:check')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again for the next glyph', async () => {
    const loader = jest
      .fn<Promise<{ default: unknown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: glyph('FontAwesome6') });
    const Probe = probe(createGlyphFamilies({ FontAwesome6: loader }, {}));
    const failed = render(<Probe family="FontAwesome6" />);
    await act(async () => undefined);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    failed.unmount();

    render(<Probe family="FontAwesome6" />);
    expect(await screen.findByText('FontAwesome6:check')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
