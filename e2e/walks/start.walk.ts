import type { Walk } from '../harness';

export const walks: Walk[] = [
  {
    name: 'the first screen renders',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByRole('heading', { name: 'Nolvi' }).waitFor();
    },
  },
];
