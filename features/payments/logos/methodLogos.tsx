/** The payment-method logos of the method list; our own simplified drawings. */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { IconSize } from './brandIcons';

export function LogoNequi({ width = 52, height = 36 }: IconSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 52 36" accessibilityLabel="Nequi">
      <Rect x={2} y={9.79} width={3.4} height={3.4} rx={0.6} fill="#DA0081" />
      <SvgText x={27} y={24} fontSize={12} fontWeight="bold" fill="#200020" textAnchor="middle">
        Nequi
      </SvgText>
    </Svg>
  );
}

export function LogoDaviPlata() {
  return (
    <Svg width={52} height={36} viewBox="0 0 52 36" accessibilityLabel="DaviPlata">
      <Circle cx={7} cy={18} r={5} fill="#E30613" />
      <SvgText x={31} y={22} fontSize={9} fontWeight="bold" fill="#1D1D1B" textAnchor="middle">
        DaviPlata
      </SvgText>
    </Svg>
  );
}

export function LogoPayPalImg({ width = 26, height = 33 }: IconSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 123.1" accessibilityLabel="PayPal">
      <Path d="M30 5h35c18 0 28 10 24 28-4 20-18 28-36 28H40l-6 34H14z" fill="#003087" />
      <Path d="M38 25h30c12 0 18 8 15 20-3 15-14 22-28 22H46l-6 34H22z" fill="#0079C1" />
      <Path d="M44 61h9c14 0 25-7 28-22l-1 6c-3 15-14 22-28 22h-6z" fill="#00457C" />
    </Svg>
  );
}

export function LogoPSE() {
  return (
    <Svg width={52} height={36} viewBox="0 0 52 36" accessibilityLabel="PSE">
      <Circle
        cx={26}
        cy={18}
        r={15}
        fill="#FFFFFF"
        stroke="#F9B000"
        strokeWidth={2}
        strokeDasharray="3 2"
      />
      <Circle cx={26} cy={18} r={11} fill="#004E9E" />
      <SvgText x={26} y={22} fontSize={9} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        pse
      </SvgText>
    </Svg>
  );
}

export function LogoWebPay() {
  return (
    <Svg width={52} height={36} viewBox="0 0 52 36" accessibilityLabel="WebPay">
      <SvgText x={24} y={22} fontSize={11} fontWeight="bold" fill="#6B196B" textAnchor="middle">
        webpay
      </SvgText>
      <Circle cx={47} cy={12} r={2.5} fill="#D5006D" />
    </Svg>
  );
}
