import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { createRef } from 'react';
import { Text } from 'react-native';

import { sheetSlide } from '@/test/sheetSlide';

import { renderInCheckout, setUpCheckout } from '../testing';
import { LastCravings, type LastCravingsHandle } from './LastCravings';

// As on a phone, the sheet reports its dismissal once it has slid away.
const SLIDE_MS = 500;
beforeEach(() => {
  sheetSlide.ms = SLIDE_MS;
});
afterEach(() => {
  sheetSlide.ms = 0;
});

const world = setUpCheckout();

async function openSheet() {
  const sheet = createRef<LastCravingsHandle>();
  renderInCheckout(
    {
      '(checkout)/cart': () => <LastCravings ref={sheet} />,
      '(checkout)/shippingDates': () => <Text>Día y Hora</Text>,
    },
    '/cart',
    world.client,
  );
  await act(async () => sheet.current!.show());
  expect(await screen.findByText('No, gracias.')).toBeOnTheScreen();
  return sheet;
}

const slideAway = () =>
  act(async () => {
    jest.advanceTimersByTime(SLIDE_MS);
  });

describe('closing the last-cravings sheet', () => {
  it('"No, gracias." opens the delivery step at once, and only once', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('No, gracias.'));
    await act(async () => undefined);
    // Not after the slide: the next step draws while the sheet goes.
    expect(screen).toHavePathname('/shippingDates');
    await slideAway();
    expect(screen).toHavePathname('/shippingDates');
    act(() => router.back());
    expect(screen).toHavePathname('/cart');
  });

  it('closed another way, moves on once it has gone', async () => {
    const sheet = await openSheet();
    act(() => sheet.current!.hide());
    expect(screen).toHavePathname('/cart');
    await slideAway();
    expect(screen).toHavePathname('/shippingDates');
  });

  it('shown again after a way back, moves on again', async () => {
    const sheet = await openSheet();
    fireEvent.press(screen.getByText('No, gracias.'));
    await slideAway();
    act(() => router.back());
    await act(async () => sheet.current!.show());
    fireEvent.press(await screen.findByText('No, gracias.'));
    await act(async () => undefined);
    expect(screen).toHavePathname('/shippingDates');
  });
});
