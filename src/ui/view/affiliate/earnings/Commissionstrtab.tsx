/*
 * Shows commission tables on two swipeable pages, one for each business line. The tab strip and
 * the pager share one chosen index, which is translated through the tab names into the line a page
 * should request. Each page has its own BaseView and loads its line when it mounts, then draws the
 * sections its view model has grouped. Amounts are converted at display time with the user and
 * dollar rate held by that model.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProfileList } from '@/ui/shared/ProfileList';
import { blueRubikrupee } from '@/ui/shared/text_styles';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { CurrencyConverterService } from '@/ui/widgets/commonwidget/CurrencyConverterService';
import { StateView } from '@/ui/widgets/StateView';
import { SwipePages } from '@/ui/widgets/SwipePages';
import { shownText } from '@/models/json/looseValues';
import {
  Affiliate_Commission_ViewModel,
  type CommissionLine,
  type CommissionSection,
} from '@/viewmodels/affiliate/Affiliate_Commission_ViewModel';

import { TabStrip } from './TabStrip';

/**
 * The order matters: a tab's position here is also its page number. The constant assertion keeps
 * the names as literals, from which the Tab type is derived.
 */
const TABS = ['Entrepreneurship', 'FreeLancing'] as const;
type Tab = (typeof TABS)[number];
/**
 * Typed as a full record over the tabs, so adding a tab name without a line for it fails to
 * compile.
 */
const LINE_OF: Readonly<Record<Tab, CommissionLine>> = {
  Entrepreneurship: 'aff',
  FreeLancing: 'qtw',
};

/** What each sale earns, by the affiliate's plan and the buyer's, for the two business lines. */
export function Commissionstrtab() {
  // With onlyInView a page exists only while some of it is visible. Returning to a tab therefore
  // mounts it again and sends a fresh request, and a page starts loading as soon as a swipe brings
  // it partly into view.
  return (
    <View style={styles.page} testID="commission-structure">
      <AppBar leading={<Appbar_Back_Button />} title="Commission Structure" elevation={0} />
      <SwipePages
        count={TABS.length}
        renderTabs={(chosen, choose) => (
          <TabStrip
            tabs={TABS}
            selected={TABS[chosen]}
            onSelect={(tab) => choose(TABS.indexOf(tab))}
            testID="commission-tab"
          />
        )}
        renderPage={(page) => <CommissionPage line={LINE_OF[TABS[page]]} />}
        onlyInView
        testID="commission-tab-pages"
      />
    </View>
  );
}

function CommissionPage({ line }: { line: CommissionLine }) {
  // Captures the page's line, so the first load and a retry ask for the same one.
  const load = (model: Affiliate_Commission_ViewModel) => void model.load(line);
  // An empty list and a failed load show the same words, but only the failure offers Try Again.
  // Sections are keyed by plan, which relies on the model giving each plan a single section. If
  // the user or the rate has not been read, zero goes to the converter in its place.
  return (
    <BaseView
      model={Affiliate_Commission_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <StateView
          state={model.state}
          onRetry={() => load(model)}
          loading="icon"
          empty={() => (
            <View style={styles.centre} testID={`commission-${line}-empty`}>
              <Text>No Data Found</Text>
            </View>
          )}
          message="No Data Found"
          testID={`commission-${line}`}
          content={() => (
            <ScrollView contentContainerStyle={styles.list} testID={`commission-${line}-list`}>
              {model.sections.map((section) => (
                <Section
                  key={section.plan}
                  section={section}
                  twoLines={line === 'qtw'}
                  amount={(value) =>
                    new CurrencyConverterService().convertWithParams(
                      shownText(value, ''),
                      model.userdatalist?.is_international_user ?? 0,
                      model.dollarrate?.doller_rate ?? 0,
                    )
                  }
                />
              ))}
            </ScrollView>
          )}
        />
      )}
    />
  );
}

/**
 * Draws one sponsor plan with its rows. The amount formatter is passed in, so the section needs
 * neither the view model nor the currency rules.
 */
function Section({
  section,
  twoLines,
  amount,
}: {
  section: CommissionSection;
  twoLines: boolean;
  amount: (value: unknown) => string;
}) {
  // On the "qtw" line a long plan name is cut with an ellipsis after two lines; elsewhere
  // undefined leaves the number of lines unlimited.
  return (
    <View style={styles.section} testID={`commission-section-${section.plan}`}>
      <View style={styles.heading}>
        <Text style={styles.headingLabel}>{'Sponsor Plan :   '}</Text>
        <Text style={styles.plan} numberOfLines={twoLines ? 2 : undefined} ellipsizeMode="tail">
          {section.plan}
        </Text>
      </View>
      <ProfileList>
        <View style={styles.table}>
          <View style={styles.row}>
            <Text style={styles.head}>Lead Plan</Text>
            <Text style={styles.head}>Commission</Text>
          </View>
          {section.rows.map((row, index) => (
            <View key={index} style={styles.row}>
              <Text style={styles.leadPlan}>{row.aff_plan}</Text>
              <Text style={styles.amount}>{amount(row.commision)}</Text>
            </View>
          ))}
        </View>
      </ProfileList>
    </View>
  );
}

/**
 * The plan name and lead plan may shrink, so long ones wrap instead of pushing their neighbours
 * off the row. In the amount style the shared text style is spread first, which lets the bold
 * weight override its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 12, paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingLabel: { color: '#777777', fontWeight: '700' },
  plan: { color: '#000000', fontWeight: '700', fontSize: 16, flexShrink: 1 },
  table: { paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  head: { color: '#777777', fontWeight: '700' },
  leadPlan: { color: '#000000', flexShrink: 1 },
  amount: { ...blueRubikrupee, fontWeight: '700' },
});
