import { fireEvent, screen } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import fs from 'node:fs';
import path from 'node:path';
import { act } from 'react';
import { Text } from 'react-native';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';

import { Stack, Tabs } from '../navigators';

let broken = true;

function Fragile() {
  if (broken) throw new Error('render failed');
  return <Text>Pantalla arreglada</Text>;
}

function screenOf(name: string) {
  const Named = () => <Text>{name}</Text>;
  Named.displayName = name;
  return Named;
}

const renderReports = () =>
  loggedEvents().filter(
    (event) => event.name === 'generic_error' && event.params.errorMessage === 'render failed',
  );

beforeEach(() => {
  broken = true;
  sdkRecorder.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a render error stays inside its screen', () => {
  it('keeps the tab bar and the other tabs working, reports once and recovers on retry', () => {
    renderRouter(
      {
        _layout: () => <Slot />,
        '(tabs)/_layout': () => (
          <Tabs screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="home" options={{ title: 'Inicio' }} />
            <Tabs.Screen name="profile" options={{ title: 'Cuenta' }} />
          </Tabs>
        ),
        '(tabs)/home': Fragile,
        '(tabs)/profile': screenOf('Mi Cuenta'),
      },
      { initialUrl: '/home' },
    );
    expect(screen.getByText('Algo salió mal')).toBeOnTheScreen();
    // On a tab the bar is the way out: no back button of its own.
    expect(screen.queryByText('Volver')).toBeNull();
    expect(renderReports()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Cuenta' }));
    expect(screen.getByText('Mi Cuenta')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Inicio' }));
    broken = false;
    fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.getByText('Pantalla arreglada')).toBeOnTheScreen();
    expect(renderReports()).toHaveLength(1);
  });

  it('offers a way back to the screen below in a stack', () => {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: screenOf('Lista'),
        detail: Fragile,
      },
      { initialUrl: '/' },
    );
    act(() => router.push('/detail'));
    expect(screen.getByText('Algo salió mal')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Volver'));
    expect(screen.getByText('Lista')).toBeOnTheScreen();
    expect(renderReports()).toHaveLength(1);
  });

  it('sends a screen opened alone home', () => {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        '(tabs)/home': screenOf('Inicio'),
        'account/orders': Fragile,
      },
      { initialUrl: '/account/orders' },
    );
    fireEvent.press(screen.getByText('Volver'));
    expect(screen).toHavePathname('/home');
  });
});

describe('every navigator of the app wraps its screens', () => {
  const ROOT = path.resolve(__dirname, '..', '..');
  const sources = (dir: string): string[] =>
    fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
      const relative = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(relative);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|Harness|^testing\./.test(entry.name)
        ? [relative]
        : [];
    });

  it('takes Stack and Tabs from the frame, never straight from the router', () => {
    const direct = ['routes', 'frame', 'features']
      .flatMap(sources)
      .filter((file) => file !== path.join('frame', 'navigators.tsx'))
      .filter((file) =>
        /import \{[^}]*\b(Stack|Tabs)\b[^}]*\} from 'expo-router'/.test(
          fs.readFileSync(path.join(ROOT, file), 'utf8'),
        ),
      );
    expect(direct).toEqual([]);
  });
});
