/** Values of the new-address screen's `withLogout` parameter ("no" when absent). */
export const LogoutStatus = {
  YES: 'yes',
  NO: 'no',
} as const;

export type LogoutStatusValue = (typeof LogoutStatus)[keyof typeof LogoutStatus];
