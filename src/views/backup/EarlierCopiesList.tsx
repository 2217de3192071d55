import { Text } from 'react-native';

import type { KeptCopy } from '../../api/backup';
import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { copyStyle, SubHeading } from '../../styles/fonts';
import { copyLabel } from './copyWords';
import { Section, SectionRow } from './parts';
import { t } from '../../i18n';
import { themed } from '../../styles/palette';

const noteStyle = themed(() => copyStyle(SubHeading.SH14, colors.darkNavy, { shadow: false }));

export interface EarlierCopiesListProps {
  /** Newest first, as `listCopies` gives them. */
  copies: KeptCopy[];
  /** Opens the copy in the import preview. */
  onRestore: (copy: KeptCopy) => void;
}

/** The copies kept before each import or restore, by date; one tap opens its preview. */
export function EarlierCopiesList({ copies, onRestore }: EarlierCopiesListProps) {
  return (
    <Section title={t('backup:earlierCopies')}>
      {copies.length === 0 ? (
        <Text style={noteStyle}>{t('backup:noCopies')}</Text>
      ) : (
        copies.map((copy) => (
          <SectionRow
            key={copy.id}
            label={copyLabel(copy)}
            onTap={() => {
              haptics.medium();
              onRestore(copy);
            }}
          />
        ))
      )}
    </Section>
  );
}
