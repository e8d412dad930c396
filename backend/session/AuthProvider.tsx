export { AuthContext, useAuthContext } from './context';
