/*
 * Draws a scrolling page in one column: the app's description with its privacy wording and
 * fertile-days notice, then the developer's portrait and paragraphs, then the privacy policy. The
 * wording comes from the translations and from the privacyClaims functions, which are called at
 * each render. The policy arrives as lines with simple Markdown markers, and a small renderer
 * turns each line into one styled Text. The page keeps no state and offers no action.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ScrollViewz } from '../components/core/ScrollViewz';
import { CommonScaffold } from '../components/scaffold/CommonScaffold';
import { FertileNotice } from '../components/tracking/FertileNotice';
import { Branding, Heading, SubHeading } from '../styles/fonts';
import { aboutPrivacyText, privacyPolicy } from './privacyClaims';
import { t } from '../i18n';

const portrait = require('../../assets/merrowin.png');

/**
 * Each name completes an 'about:' translation key, and the array's order is the order on the page.
 * The const assertion keeps the names as literal types, so the composed key is more than a plain
 * string.
 */
const paragraphs = ['hello', 'thanks', 'support', 'discord'] as const;

/** A page about the app and its maker; what it says about tracking is what this build does. */
export function AboutRavelleView() {
  return (
    <CommonScaffold
      title={t('about:title')}
      backgroundOpacity={0.4}
      body={
        <ScrollViewz>
          <View style={styles.column}>
            <Text style={Branding.B22}>{t('about:aboutApp')}</Text>
            <Text style={SubHeading.SH18}>{t('about:app')}</Text>
            <Text style={SubHeading.SH18}>{aboutPrivacyText()}</Text>
            <FertileNotice />
            <Text style={[Branding.B22, styles.section]}>{t('about:aboutDeveloper')}</Text>
            <View style={styles.portrait}>
              <Image
                source={portrait}
                style={styles.portraitImage}
                resizeMode="cover"
                accessibilityRole="image"
                accessibilityLabel={t('about:portrait')}
              />
            </View>
            {paragraphs.map((key) => (
              <Text key={key} style={SubHeading.SH18}>
                {t(`about:${key}`)}
              </Text>
            ))}
            <PrivacyPolicy />
          </View>
        </ScrollViewz>
      }
    />
  );
}

/** The privacy page, word for word as PRIVACY.md: headings, paragraphs and list items. */
function PrivacyPolicy() {
  // The line itself serves as the React key, so two identical lines in the policy would clash.
  return privacyPolicy().map((line) => {
    // The space belongs to the test: '## Data' has a second # where this expects a space, so it
    // falls through to the next case. For '# Privacy', slice(2) leaves 'Privacy'.
    if (line.startsWith('# ')) {
      return (
        <Text key={line} style={[Branding.B22, styles.section]} accessibilityRole="header">
          {line.slice(2)}
        </Text>
      );
    }
    if (line.startsWith('## ')) {
      return (
        <Text key={line} style={[Heading.H18, styles.section]} accessibilityRole="header">
          {line.slice(3)}
        </Text>
      );
    }
    // The marker is replaced by a drawn bullet, so '- item' reads '•  item'.
    if (line.startsWith('- ')) {
      return (
        <Text key={line} style={[SubHeading.SH16, styles.item]}>
          {`•  ${line.slice(2)}`}
        </Text>
      );
    }
    // Whatever carries none of the three markers is shown unchanged as a paragraph.
    return (
      <Text key={line} style={SubHeading.SH16}>
        {line}
      </Text>
    );
  });
}

/**
 * The portrait's radius is half its 80-point side, which makes a circle; overflow 'hidden' is what
 * clips the square image to it.
 */
const styles = StyleSheet.create({
  item: { paddingLeft: 8 },
  column: {
    alignItems: 'flex-start',
    gap: 12,
  },
  section: {
    marginTop: 12,
  },
  portrait: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
  },
  portraitImage: {
    width: 80,
    height: 80,
  },
});
