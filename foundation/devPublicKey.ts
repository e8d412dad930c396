// DEVELOPMENT ONLY: the public half of the local backend's throw-away key pair
// (devserver/fixtures/dev-rsa-private.pem). Release builds set
// EXPO_PUBLIC_CARD_ENCRYPTION_PUBLIC_KEY to the real backend key.
export const DEV_CARD_ENCRYPTION_PUBLIC_KEY = `-----BEGIN PUBLIC KEY-----
MIICIjANBgkqhkiG9w0BAQEFAAOCAg8AMIICCgKCAgEA2ZAKKGdtcX2kE53KYFQb
HBJklQEFSePV8mR9k8cTWTveZe49/jVZayFHg2W8FI/Qhd5WfxowcXwknQH8dyre
I9xN7ySFo07gvDNNvLJiqirgICR8vvm8wiqxJI8lDkwKn6kfsb8tuLxhd/plzVwb
YpbYDCYhro5ANVybQwS8TqSyCFTGYZYnErrteOiO+Ig5HIx0og6Ds7z7UnB8B6DI
Rrlv6wvXu0RowbMOJlkuUb20WI1YXVOJJC0Gshb4MTCdx1QCxbMrg8PNeQYAvlyl
4cyI0w/hUezpYU3f4oRNf4heA7Vfz6sYNoN6c0KktcU7m/YjpKw7ex+CTmDV4+/p
rneaaXbdiIw7oqLW56+qgD9y2h6f9IIZfoDtiTtku49bbEhtk1errq6fExn4iqFC
DomdOoiy1oX9xhNjouY8lfcbhF03MNz8HhcZVpEgVJHeO2neiUaLsem5pW/ycAtD
3clrzDURsYzu8rPJo9sroi0SBQvJIt0+0f7uhrjA4UQzPePOAvgRf3OcF/LJzLuE
A0OWhpVTasLIz8RAec00c0msGJFrzEUSTlAAFyJ+cKnZqkTrheQEi0f8djdTQZrl
mTlDKsFZnWFshg/UEmprOUzE0DiSGAN1MNsVnxxt/knnSgPeuOrMY9SPNZNeDx9H
xvS+T1a9GduYnInDwHhDlt8CAwEAAQ==
-----END PUBLIC KEY-----`;
