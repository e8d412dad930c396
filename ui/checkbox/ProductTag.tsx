import { COLORS } from '@/foundation/theme';

import { CornerTag, type TagPosition } from './CornerTag';

export interface ProductTagProps {
  position?: TagPosition;
  text?: string;
  backgroundColor?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
}

export function ProductTag({
  position = 'absolute',
  text = 'OFERTA',
  backgroundColor = COLORS.success,
  paddingHorizontal = 5,
  paddingVertical = 5,
}: ProductTagProps) {
  return (
    <CornerTag
      corner="topLeft"
      position={position}
      text={text}
      backgroundColor={backgroundColor}
      paddingHorizontal={paddingHorizontal}
      paddingVertical={paddingVertical}
    />
  );
}
