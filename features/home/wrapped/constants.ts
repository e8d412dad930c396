import { pp } from '@/foundation/sizing';

export const WRAPPED_FONT_SIZE = pp(22);
export const WRAPPED_LETTER_SPACING = pp(-0.24);
export const WRAPPED_TEXT_TOP_OFFSET = pp(16);
export const WRAPPED_ANDROID_EXTRA_TOP_OFFSET = pp(20);
export const WRAPPED_TEXT_HEIGHT_RATIO = 0.3;
export const WRAPPED_TEXT_HORIZONTAL_PADDING = pp(24);
export const WRAPPED_CTA_BOTTOM_OFFSET = pp(32);
export const WRAPPED_BACK_TAP_ZONE_WIDTH = '40%';
export const WRAPPED_NEXT_TAP_ZONE_WIDTH = '60%';
