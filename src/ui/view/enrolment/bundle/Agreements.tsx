/*
 * Draws two consent rows, each a tick box beside a sentence with links in it. It holds no state of
 * its own: the ticked values and their toggles come from the parent, and a press on a box calls
 * the matching toggle. A press on a link takes another path, through the navigation service to the
 * `linkwebview` screen, and leaves both ticks as they were.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { appSettings } from '@/core/settings';

import { TickBox } from '../TickBox';

/**
 * The base and the path are joined with nothing between them, so the base has to bring its own
 * trailing slash: the paths used here start at `Zet/`. Settings and service are looked up at the
 * press, not when the module loads.
 */
const openLegalPage = (path: string) =>
  void locator
    .get(NavigationService)
    .pushScreen('linkwebview', { url: `${appSettings().siteBase}${path}` });

/**
 * A `Text` rather than a button, so that it can sit inside the sentence's own `Text` and wrap with
 * its words.
 */
function Link({ text, path, testID }: { text: string; path: string; testID: string }) {
  return (
    <Text
      style={styles.link}
      onPress={() => openLegalPage(path)}
      accessibilityRole="link"
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** The two boxes of the sign-up's terms; they only tick, and their links open the site's pages. */
export function Agreements({
  termsaccepted,
  toggleTerms,
  refundread,
  toggleRefund,
}: {
  termsaccepted: boolean;
  toggleTerms: () => void;
  refundread: boolean;
  toggleRefund: () => void;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <TickBox
          on={termsaccepted}
          onPress={toggleTerms}
          label="I Agree with Terms & Conditions"
          testID="bundle-terms"
        />
        <Text style={styles.text}>
          I Agree with Terms & Conditions
          <Link text=" Terms" path="Zet/Terms.aspx" testID="bundle-terms-link" />
          {' and '}
          <Link text="Polices" path="Zet/Privacy.aspx" testID="bundle-privacy-link" />
        </Text>
      </View>
      <View style={styles.row}>
        <TickBox
          on={refundread}
          onPress={toggleRefund}
          label="I have Read The Refund Policy"
          testID="bundle-refund"
        />
        <Text style={styles.text}>
          {'I have Read The Refund Policy '}
          <Link text=" Read More." path="Zet/RefundPolicy.aspx" testID="bundle-refund-link" />
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flex: 1, fontSize: 13, color: AppColors.darkText },
  link: { color: AppColors.link, fontWeight: '600' },
});
