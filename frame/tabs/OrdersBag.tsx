import Svg, { Path } from 'react-native-svg';

interface OrdersBagProps {
  size?: number;
  color?: string;
}

/** The shopping-bag drawing of the orders tab, the orders home section and the order cards. */
export function OrdersBag({ size = 24, color = '#000' }: OrdersBagProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="orders-bag">
      <Path
        d="M5.4 7.1H18.5Q19.35 7.1 19.4 7.95L20 20.15Q20 21 19.2 21H4.8Q4 21 4 20.15L4.5 7.95Q4.55 7.1 5.4 7.1Z"
        stroke={color}
        strokeWidth={2.1444}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7.88 6.3C7.88 3.9 9.7 2 12 2C14.3 2 16.15 3.9 16.15 6.28"
        stroke={color}
        strokeWidth={2.1444}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
