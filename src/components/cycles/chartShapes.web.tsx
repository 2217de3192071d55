import type { ReactNode } from 'react';

// In the browser the chart is the page's own SVG elements, as react-native-svg would write them,
// without its components: a dozen bars with their figures and months are some forty of those,
// each reading and converting every prop, in the frame that opens the page.

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string;
}

export function ChartSvg({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <svg width={width} height={height}>
      {children}
    </svg>
  );
}

export function ChartLine({
  testID,
  x1,
  x2,
  y1,
  y2,
  ...paint
}: Paint & { testID?: string; x1: number; x2: number; y1: number; y2: number }) {
  return <line x1={x1} x2={x2} y1={y1} y2={y2} {...paint} data-testid={testID} />;
}

export function ChartRect(
  props: Paint & { x: number; y: number; width: number; height: number; rx: number },
) {
  return <rect {...props} />;
}

export function ChartText({
  fontSize,
  fontFamily,
  children,
  ...rest
}: {
  x: number;
  y: number;
  fill: string;
  fontSize: number;
  fontFamily: string;
  textAnchor: 'start' | 'middle' | 'end';
  children: ReactNode;
}) {
  return (
    <text {...rest} style={{ fontFamily, fontSize }}>
      {children}
    </text>
  );
}
