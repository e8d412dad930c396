import { Analytics, logError } from '@/analytics';
import { urlOpener } from '@/foundation/platform/urlOpener';

import { mailLink, phoneCallLink, whatsappAppLink, whatsappWebLink } from './supportLinks';

const support = Analytics.events.account.technicalSupport;

function cause(failure: unknown): { message: string } {
  return { message: failure instanceof Error ? failure.message : String(failure) };
}

/** The app when it is installed, else the click-to-chat page; the event follows the opening. */
export async function openWhatsapp(phone: string, message: string): Promise<void> {
  try {
    const app = whatsappAppLink(phone, message);
    if (await urlOpener.canOpenURL(app)) await urlOpener.openURL(app);
    else await urlOpener.openURL(whatsappWebLink(phone, message));
    support.whatsapp();
  } catch (failure) {
    logError('No se puede abrir WhatsApp en este dispositivo.', cause(failure));
  }
}

async function openWith(
  url: string,
  onOpened: () => void,
  unavailable: string,
  failed: string,
): Promise<void> {
  try {
    if (!(await urlOpener.canOpenURL(url))) {
      logError(unavailable);
      return;
    }
    await urlOpener.openURL(url);
    onOpened();
  } catch (failure) {
    logError(failed, cause(failure));
  }
}

export function openMail(mailbox: string, message: string): Promise<void> {
  return openWith(
    mailLink(mailbox, message),
    support.email,
    'No hay una aplicación de correo disponible en este dispositivo.',
    'No se puede abrir el cliente de correo en este dispositivo.',
  );
}

export function openCall(phone: string): Promise<void> {
  return openWith(
    phoneCallLink(phone),
    support.call,
    'No hay una aplicación de teléfono disponible en este dispositivo.',
    'No se puede realizar la llamada desde este dispositivo.',
  );
}
