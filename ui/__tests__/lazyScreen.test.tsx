import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, lazyScreensOf } from '@/ui/lazyScreen';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const Greeting = ({ who }: { who: string }) => <Text>Hola {who}</Text>;

describe('lazyScreen', () => {
  it('shows the fallback until the code arrives, then the screen with its props', async () => {
    const code = deferred<typeof Greeting>();
    const Screen = lazyScreen(() => code.promise, <Text>Cargando</Text>);
    render(<Screen who="Ana" />);
    expect(screen.getByText('Cargando')).toBeOnTheScreen();
    await act(async () => code.resolve(Greeting));
    expect(await screen.findByText('Hola Ana')).toBeOnTheScreen();
    expect(screen.queryByText('Cargando')).not.toBeOnTheScreen();
  });

  it('keeps the screen mounted when it draws again after its code arrived', async () => {
    const mounts = jest.fn();
    function Counter({ who }: { who: string }) {
      const [mountedAt] = useState(() => {
        mounts();
        return who;
      });
      return (
        <Text>
          {who} desde {mountedAt}
        </Text>
      );
    }
    const code = deferred<typeof Counter>();
    const Screen = lazyScreen(() => code.promise, <Text>Cargando</Text>);
    const view = render(<Screen who="Ana" />);
    await act(async () => code.resolve(Counter));
    expect(await screen.findByText('Ana desde Ana')).toBeOnTheScreen();
    // A new prop, a context or a parent's state: the screen's own state and requests stay.
    view.rerender(<Screen who="Luis" />);
    expect(screen.getByText('Luis desde Ana')).toBeOnTheScreen();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded screen on its first render, without the fallback', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load, <Text>Cargando</Text>);
    await Screen.preload();
    render(<Screen who="Luis" />);
    expect(screen.getByText('Hola Luis')).toBeOnTheScreen();
    expect(screen.queryByText('Cargando')).not.toBeOnTheScreen();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("skips a parent's redraw that hands it the same props, and draws new props", async () => {
    const draws = jest.fn();
    const Counted = ({ who }: { who: string }) => {
      draws(who);
      return <Text>Hola {who}</Text>;
    };
    const Screen = lazyScreen(() => Promise.resolve(Counted));
    await act(() => Screen.preload());
    function Route({ who }: { who: string }) {
      // A route's guard follows the path: it redraws on every move.
      const [, redraw] = useState(0);
      return (
        <>
          <Text onPress={() => redraw((n) => n + 1)}>mover</Text>
          <Screen who={who} />
        </>
      );
    }
    const view = render(<Route who="Ana" />);
    expect(draws).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('mover'));
    expect(draws).toHaveBeenCalledTimes(1);
    view.rerender(<Route who="Luis" />);
    expect(screen.getByText('Hola Luis')).toBeOnTheScreen();
    expect(draws).toHaveBeenCalledTimes(2);
  });

  it('a failed load reaches the error boundary, and a remount asks again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load, <Text>Cargando</Text>);
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError = () => ({ failed: true });
      render = () => (this.state.failed ? <Text>Falló</Text> : this.props.children);
    }
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(
      <Boundary>
        <Screen who="Eva" />
      </Boundary>,
    );
    expect(await screen.findByText('Falló')).toBeOnTheScreen();
    quiet.mockRestore();
    view.unmount();
    render(
      <Boundary>
        <Screen who="Eva" />
      </Boundary>,
    );
    expect(await screen.findByText('Hola Eva')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen who="Eva" />);
    expect(screen.getByText('Hola Eva')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreensOf', () => {
  it('loads the module once and renders each of its screens at once after a preload', async () => {
    const Farewell = ({ who }: { who: string }) => <Text>Chao {who}</Text>;
    const load = jest.fn(() => Promise.resolve({ Greeting, Farewell }));
    const screens = lazyScreensOf(load);
    const First = screens.screen<{ who: string }>('Greeting', <Text>Cargando</Text>);
    const Second = screens.screen<{ who: string }>('Farewell', <Text>Cargando</Text>);
    await First.preload();
    render(
      <>
        <First who="Ana" />
        <Second who="Ana" />
      </>,
    );
    expect(screen.getByText('Hola Ana')).toBeOnTheScreen();
    expect(screen.getByText('Chao Ana')).toBeOnTheScreen();
    expect(screen.queryByText('Cargando')).not.toBeOnTheScreen();
    await screens.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
