import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { act } from 'react';

import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import { urlOpener as port } from '@/foundation/platform/urlOpener';
import type { RecordingUrlOpener } from '@/foundation/platform/urlOpener.recording';
import { createTestQueryClient } from '@/test/render';

import { versionControlKey } from '../versionControl';
import { VersionControlScreen } from '../VersionControlScreen';

const urlOpener = port as RecordingUrlOpener;

beforeEach(() => urlOpener.reset());

async function pressUpdate(url: unknown) {
  const client = createTestQueryClient();
  client.setQueryData(versionControlKey(), { status: 'force_update', url });
  renderRouter(
    {
      index: () => (
        <QueryClientProvider client={client}>
          <TestAuthProvider>
            <VersionControlScreen />
          </TestAuthProvider>
        </QueryClientProvider>
      ),
    },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByText('Actualizar'));
  await act(async () => undefined);
}

describe('the update screen opens the store page', () => {
  it.each<[string, unknown, string[]]>([
    [
      'an https page',
      'https://play.example/store/apps?id=nolvi',
      ['https://play.example/store/apps?id=nolvi'],
    ],
    ['a script address', 'javascript:alert(1)', []],
    ['a plain http page', 'http://play.example/store', []],
    ['another app', 'nequi://pay', []],
    ['an address that only looks like https', 'https:evil.example', []],
    ['an address with a line break', 'https://play.example/\nx', []],
    ['no text', 42, []],
    ['no address', undefined, []],
  ])('for %s', async (_, url, opened) => {
    await pressUpdate(url);
    expect(urlOpener.opened).toEqual(opened);
    expect(urlOpener.asked).toEqual(opened);
  });

  // Android answers whether it can open a scheme only for those the manifest declares: the
  // stores' own links are opened without asking.
  it.each([
    ['the Play Store', 'market://details?id=com.nolvi.app'],
    ['the App Store', 'itms-apps://apps.apple.com/app/id1234567890'],
  ])("opens %s's own link", async (_, url) => {
    await pressUpdate(url);
    expect(urlOpener.opened).toEqual([url]);
  });
});
