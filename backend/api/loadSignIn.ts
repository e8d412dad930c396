// Only the sign-in steps send these; a step waits for them (its button shows progress meanwhile).
export const loadSignIn = () => import('./signIn');
