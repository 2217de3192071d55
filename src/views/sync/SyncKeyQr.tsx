/*
 * Turns a text into a QR code drawn as a single SVG path, computed again only when the text
 * changes. A new size just scales the picture through the viewBox.
 */
import QRCode from 'qrcode';
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { t } from '../../i18n';

/** The sync key's words as a QR code, dark modules on white with the quiet zone around them. */
export function SyncKeyQr({ text, size = 220 }: { text: string; size?: number }) {
  const { path, count } = useMemo(() => {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const parts: string[] = [];
    for (let y = 0; y < modules.size; y++) {
      for (let x = 0; x < modules.size; x++) {
        // One unit square for each dark module, shifted by the margin of 4: module (0, 0) becomes
        // M4 4h1v1h-1z.
        if (modules.get(x, y)) parts.push(`M${x + 4} ${y + 4}h1v1h-1z`);
      }
    }
    // The margin counts on both sides, so 21 modules give 29.
    return { path: parts.join(''), count: modules.size + 8 };
  }, [text]);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${count} ${count}`}
      accessibilityRole="image"
      accessibilityLabel={t('sync:yourSyncKey')}
    >
      <Rect x={0} y={0} width={count} height={count} fill="#ffffff" />
      <Path d={path} fill="#000000" />
    </Svg>
  );
}
