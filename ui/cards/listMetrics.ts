import type { CategoryNode } from '@/backend/api/catalogue';

/** Sizes shared by the account menu rows and the catalogue drill-down rows (unscaled). */
export const ITEM_HEIGHT = 45;
export const ICON_CONTAINER_WIDTH = 60;
export const CHEVRON_CONTAINER_WIDTH = 41;
export const BORDER_TOP_WIDTH = 0.4;
export const WIDTH_IN_LINE_WITH_ICON = '82%';

/**
 * The "Ver todas" row at the head of the brand list: id 0 means no brand filter. Its tags are
 * absent, as a null of any answer reads.
 */
export const BRAND_ITEM_ALL: CategoryNode = {
  id: 0,
  title: 'Ver todas',
  detail: { slug: 'all', icon: 'basket-shopping', image: '' },
  country: {
    tag: undefined,
    groupNumber: 1,
    groupPosition: 1,
    countryId: 0,
    legacyId: 0,
    active: 0,
    detail: { tag: undefined, groupNumber: 0, groupPosition: 0, showChildren: false },
  },
  icon: '',
};
