/** Small marks of the payment brands for the security notice; our own simplified drawings. */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

export interface IconSize {
  width?: number;
  height?: number;
}

export function IconVisa({
  width = 35,
  height = 24,
  color = '#172B85',
}: IconSize & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 49" accessibilityLabel="Visa">
      <Rect x={0.5} y={0.5} width={69} height={48} rx={6} fill="#FFFFFF" stroke="#D9D9D9" />
      <SvgText
        x={35}
        y={32}
        fontSize={20}
        fontWeight="bold"
        fontStyle="italic"
        fill={color}
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}

export function IconAmex({
  width = 35,
  height = 24,
  color = '#1F72CD',
}: IconSize & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 49" accessibilityLabel="American Express">
      <Rect width={70} height={49} rx={8} fill={color} />
      <SvgText x={35} y={30} fontSize={13} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        AMEX
      </SvgText>
    </Svg>
  );
}

export function IconMasterCard({ width = 35, height = 24 }: IconSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 49" accessibilityLabel="Mastercard">
      <Rect x={0.5} y={0.5} width={69} height={48} rx={6} fill="#FFFFFF" stroke="#D9D9D9" />
      <Circle cx={28} cy={24.5} r={13} fill="#EB001B" />
      <Circle cx={42} cy={24.5} r={13} fill="#F79E1B" />
      <Path d="M35 13.5a13 13 0 0 1 0 22a13 13 0 0 1 0-22z" fill="#FF5F00" />
    </Svg>
  );
}

export function IconMercadoPago({ width = 35, height = 24 }: IconSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 48" accessibilityLabel="Mercado Pago">
      <G>
        <Path d="M35 6c17 0 31 8 31 18s-14 18-31 18S4 34 4 24 18 6 35 6z" fill="#00B1EA" />
        <Path
          d="M20 26l7-6 6 4 6-4 7 6-4 3-5-4-4 3-4-3-5 4z"
          fill="#FFFFFF"
          stroke="#0A0080"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

export function IconSpreedly({ width = 35, height = 24 }: IconSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 48" accessibilityLabel="Spreedly">
      <Path d="M14 10l16 14-16 14h9l16-14-16-14z" fill="#1ABC9C" />
      <Path d="M56 10L40 24l16 14h-9L31 24l16-14z" fill="#2F80ED" />
    </Svg>
  );
}

export function IconNequi({ width = 35, height = 24 }: IconSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 48" accessibilityLabel="Nequi">
      <Rect x={18} y={8} width={7} height={7} rx={1.5} fill="#DA0081" />
      <Path d="M18 18h7v22h-7zM25 18h6l14 16V18h7v22h-6L32 24v16h-7z" fill="#200020" />
    </Svg>
  );
}
