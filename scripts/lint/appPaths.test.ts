import path from 'node:path';

import { Linter } from 'eslint';

import { plugin } from './appPaths';

const linter = new Linter({ configType: 'flat' });
const config = [
  {
    plugins: { app: plugin(path.join(__dirname, '..', '..', 'routes')) },
    rules: { 'app/no-literal-app-path': 'error' as const },
    languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
  },
];

const flagged = (code: string) => linter.verify(code, config).map((message) => message.message);

describe('literal app paths outside the route table', () => {
  it.each([
    ["router.push('/account/orders');", '/account/orders'],
    ["router.replace('/(tabs)/home');", '/(tabs)/home'],
    ["const home = '(tabs)/home';", '(tabs)/home'],
    ["router.push('/cart');", '/cart'],
    ["router.push('/teravi?buy=true');", '/teravi?buy=true'],
    ["router.push('account/pets/newPet/firstStep');", 'account/pets/newPet/firstStep'],
    ['router.push(`/listings/${petId}/categories`);', '/listings/'],
    ['const link = <Redirect href="/auth" />;', '/auth'],
  ])('flags %s', (code, text) => {
    expect(flagged(code)).toEqual([`Name app paths from @/foundation/routes: "${text}".`]);
  });

  it.each([
    "httpClient('/v1/users/avatar');",
    "const picture = '/static/pets/food-type.png';",
    'const order = `/v1/orders/${id}`;',
    "if (segments[0] === '(tabs)') open();",
    "const tab = 'home';",
    'const route = `${accountRoutes.home}/${name}`;',
    "const link = 'https://wa.me/573001234567';",
  ])('leaves %s alone', (code) => {
    expect(flagged(code)).toEqual([]);
  });
});
