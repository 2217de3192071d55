import { StyleSheet, View } from 'react-native';

import { Toast } from '../core/Toast';
import { useAppState, useStateProvider } from './useStateProvider';
import { t } from '../../i18n';

/**
 * Her last change confirmed at the foot of whatever screen she is on: "Period logged",
 * "Period saved", "Period deleted" with its Undo.
 */
export function NoticeHost() {
  const provider = useStateProvider();
  const notice = useAppState((state) => state.notice);
  if (notice === null) return null;
  const { undo } = notice;
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Toast
        // A new notice is a new message with a lifetime of its own.
        key={notice.id}
        message={t(notice.key, notice.values)}
        actionLabel={undo ? t('common:undo') : undefined}
        onAction={undo ? () => void undo().catch(() => undefined) : undefined}
        onClose={() => provider.dismissNotice(notice)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
