/*
 * Wraps a medium primary button in the day page's button spacing, so the parts that use it need
 * give only text and action.
 */
import { View } from 'react-native';

import { Button, ButtonSize, ButtonType } from '../../../components/core/Button';
import { pageStyles as styles } from './pageStyles';

export function TextButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <View style={styles.button}>
      <Button text={text} size={ButtonSize.medium} type={ButtonType.primary} onTap={onTap} />
    </View>
  );
}
