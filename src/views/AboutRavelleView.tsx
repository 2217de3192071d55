import { Image, StyleSheet, Text, View } from 'react-native';

import { ScrollViewz } from '../components/core/ScrollViewz';
import { CommonScaffold } from '../components/scaffold/CommonScaffold';
import { FertileNotice } from '../components/tracking/FertileNotice';
import { Branding, Heading, SubHeading } from '../styles/fonts';
import { aboutPrivacyText, privacyPolicy } from './privacyClaims';

const portrait = require('../../assets/merrowin.png');

const paragraphs = {
  app: 'Ravelle is a simple, clean period tracker app that focuses on privacy and transparency.',
  hello:
    "Hi 👋 my name is Vey and I'm an independent developer building small indie apps. I post my app building journey online and love building for my audience.",
  thanks:
    "Thank you so much for trying out Ravelle. This is a project I'm particularly excited about because most other period apps on the app store are incredibly complicated, expensive, or bombarded with ads. And for once, I wanted a not-pink period app!",
  support:
    'All of my projects are self funded and the cost to download Ravelle goes towards keeping my projects live. I really appreciate all of your support 💙',
  discord:
    'Feel free to join the Discord where you can send me feedback and we can build Ravelle together \u2601\uFE0F',
};

/** A page about the app and its maker; what it says about tracking is what this build does. */
export function AboutRavelleView() {
  return (
    <CommonScaffold
      title="about ravelle"
      backgroundOpacity={0.4}
      body={
        <ScrollViewz>
          <View style={styles.column}>
            <Text style={Branding.B22}>about the app</Text>
            <Text style={SubHeading.SH18}>{paragraphs.app}</Text>
            <Text style={SubHeading.SH18}>{aboutPrivacyText()}</Text>
            <FertileNotice />
            <Text style={[Branding.B22, styles.section]}>about the developer</Text>
            <View style={styles.portrait}>
              <Image
                source={portrait}
                style={styles.portraitImage}
                resizeMode="cover"
                accessibilityRole="image"
                accessibilityLabel="Vey, the developer"
              />
            </View>
            <Text style={SubHeading.SH18}>{paragraphs.hello}</Text>
            <Text style={SubHeading.SH18}>{paragraphs.thanks}</Text>
            <Text style={SubHeading.SH18}>{paragraphs.support}</Text>
            <Text style={SubHeading.SH18}>{paragraphs.discord}</Text>
            <PrivacyPolicy />
          </View>
        </ScrollViewz>
      }
    />
  );
}

/** The privacy page, word for word as PRIVACY.md: headings, paragraphs and list items. */
function PrivacyPolicy() {
  return privacyPolicy().map((line) => {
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
    if (line.startsWith('- ')) {
      return (
        <Text key={line} style={[SubHeading.SH16, styles.item]}>
          {`•  ${line.slice(2)}`}
        </Text>
      );
    }
    return (
      <Text key={line} style={SubHeading.SH16}>
        {line}
      </Text>
    );
  });
}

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
