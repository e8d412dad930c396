/** Every code the app asks for has six digits. */
export const CODE_LENGTH = 6;
