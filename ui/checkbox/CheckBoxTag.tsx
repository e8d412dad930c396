import { COLORS } from '@/foundation/theme';

import { CornerTag, type TagPosition } from './CornerTag';

export interface CheckBoxTagProps {
  position?: TagPosition;
  text?: string;
  iconName?: string;
  backgroundColor?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
}

export function CheckBoxTag({
  position = 'absolute',
  text = 'SOSTENIBLE',
  iconName = 'leaf',
  backgroundColor = COLORS.success,
  paddingHorizontal = 5,
  paddingVertical = 5,
}: CheckBoxTagProps) {
  return (
    <CornerTag
      corner="topRight"
      position={position}
      text={text}
      iconName={iconName}
      backgroundColor={backgroundColor}
      paddingHorizontal={paddingHorizontal}
      paddingVertical={paddingVertical}
    />
  );
}
