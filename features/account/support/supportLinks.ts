/**
 * The addresses the support page hands to the system. Numbers and the mailbox come from the
 * backend, so they are reduced to what a number or a mailbox may hold before they go into a
 * link: a server text can never add parameters or change the link's target.
 */
import type { AuthUser } from '@/backend/session/types';
import { SETTINGS } from '@/foundation/settings';

const SUPPORT_SUBJECT = 'Soporte Técnico';
// Letters, digits and the few marks a mailbox name uses; no "%", "?", "&" or blanks.
const MAILBOX = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

/** The digits of a number, with its leading "+" when it had one; "" without digits. */
export function cleanPhoneNumber(value: unknown): string {
  if (typeof value !== 'string') return '';
  const trimmed = value.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return '';
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/** The mailbox when it is one, else "". */
export function cleanMailbox(value: unknown): string {
  return typeof value === 'string' && MAILBOX.test(value.trim()) ? value.trim() : '';
}

export function supportMessage(user: AuthUser): string {
  if (user.id === undefined || user.id === null) return 'Hola, necesito ayuda.';
  return `Hola, mi nombre es ${user.firstName ?? ''} ${user.lastName ?? ''} (${user.email ?? ''}) y necesito ayuda.`;
}

export function whatsappAppLink(phone: string, message: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(message)}`;
}

/** The click-to-chat page takes the number as its path, in digits only. */
export function whatsappWebLink(phone: string, message: string): string {
  return `${SETTINGS.whatsappChatUrl}${phone.replace(/\D/g, '')}?text=${encodeURIComponent(message)}`;
}

export function phoneCallLink(phone: string): string {
  return `tel:${phone}`;
}

export function mailLink(mailbox: string, message: string): string {
  return `mailto:${mailbox}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}&body=${encodeURIComponent(message)}`;
}

/** Only secure pages open; a legal page over plain HTTP or another scheme does not. */
export function isSecurePage(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/?#]+/i.test(url);
}
