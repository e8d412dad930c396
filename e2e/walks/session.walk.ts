import { type Walk, openSignedInHome, waitForPath } from '../harness';

const EXPIRED = 'Tu sesión expiró, inicia sesión de nuevo';
const SHOPPER_ADDRESS = 'Calle 93 # 11 - 26';

export const walks: Walk[] = [
  {
    name: 'a session that expires on the home tab ends on the sign-in entry with the message, once',
    async run({ page, appUrl, setBackendState, requests }) {
      await openSignedInHome(page, appUrl);
      await setBackendState({ sessionExpired: true });
      // The orders tab asks the backend at once; every answer now is a 401.
      await page.getByRole('tab', { name: 'Mis Pedidos' }).click();
      await waitForPath(page, '/auth');
      await page.getByRole('heading', { name: '¡Bienvenido a Nolvi!' }).waitFor();
      await page.getByText(EXPIRED).waitFor();
      await page.waitForLoadState('networkidle');
      const shown = await page.getByText(EXPIRED).count();
      if (shown !== 1) throw new Error(`the expiry message shows ${shown} times`);
      const token = await page.evaluate(() => localStorage.getItem('access_token_apiv3'));
      if (token !== null) throw new Error('the refused token is still stored');
      const logouts = (await requests()).filter((r) => r.path === '/v1/auth/logout');
      if (logouts.length > 0) throw new Error('the refused token was sent again to log out');
      if (new URL(page.url()).pathname !== '/auth') throw new Error(`moved on to ${page.url()}`);
      await page.screenshot({ path: 'e2e/artifacts/session-expired.png' });
    },
  },
  {
    name: 'browser Back keeps the signed-in user in the header and the account tab',
    async run({ page, appUrl }) {
      await openSignedInHome(page, appUrl);
      await page.getByText(SHOPPER_ADDRESS).first().waitFor();
      await page.getByText(SHOPPER_ADDRESS).first().click();
      await waitForPath(page, '/account/addresses');
      await page.goBack();
      await waitForPath(page, '/home');
      await page.getByText(SHOPPER_ADDRESS).first().waitFor();
      await page.getByRole('tab', { name: 'Cuenta' }).click();
      await waitForPath(page, '/profile');
      await page.getByRole('heading', { name: 'Mi Cuenta' }).waitFor();
      await page.getByText('LG', { exact: true }).first().waitFor();
      await page.goBack();
      await waitForPath(page, '/home');
      await page.getByText(SHOPPER_ADDRESS).first().waitFor();
      await page.screenshot({ path: 'e2e/artifacts/session-back.png' });
    },
  },
];
