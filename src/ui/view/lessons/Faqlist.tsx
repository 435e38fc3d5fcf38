/*
 * Loads the FAQ entries of one lesson and lists them as questions that open to their answers.
 * BaseView supplies the view model and starts the load, and StateView turns the model's state into
 * a spinner, words, the list or the empty notice. The list and the empty notice both draw the same
 * heading, so the sheet looks alike with and without entries.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { Faqmodel } from '@/models/common/Faqmodel';
import type { Videolistmodal } from '@/models/lessons/Videolistmodal';
import { BaseView } from '@/ui/view/baseview';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { ExpandableEntry } from '@/ui/widgets/ExpandableEntry';
import { StateView } from '@/ui/widgets/StateView';
import { FaqViewModel } from '@/viewmodels/lessons/FaqViewModel';

/** A lesson's questions, each opening to its answer; shown in the lesson's FAQ sheet. */
export function Faqlist({ lesson }: { lesson: Videolistmodal }) {
  // Used for the first load and again by the retry button, so a retry asks for the same lesson by
  // id and type.
  const load = (model: FaqViewModel) => void model.homeApi(lesson.id, lesson.type);
  // The list key joins faq_id with the index, so that entries with a repeated or missing id still
  // get distinct keys. StateView builds its own test ids from the prefix lesson-faq, as in
  // lesson-faq-error-retry.
  return (
    <View style={styles.sheet} testID="lesson-faq">
      <BaseView
        model={FaqViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading={() => <ActivityIndicator style={styles.centre} testID="lesson-faq-loading" />}
            offline="words"
            testID="lesson-faq"
            content={() => (
              <>
                <Heading />
                <FlatList
                  data={model.user}
                  keyExtractor={(entry, index) => `${String(entry.faq_id)}-${index}`}
                  ItemSeparatorComponent={Divider}
                  renderItem={({ item, index }) => <FaqEntry entry={item} index={index} />}
                  testID="lesson-faq-list"
                />
              </>
            )}
            empty={() => (
              <>
                <Heading />
                <View style={styles.nothing} testID="lesson-faq-none">
                  <Ionicons name="document-text" size={48} color={AppColors.accent} />
                  <Text style={styles.nothingText}>No Data Found </Text>
                </View>
              </>
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * Drawn inside the content and the empty notice rather than above StateView, so it does not appear
 * over the spinner.
 */
function Heading() {
  return (
    <>
      <View style={styles.gap} />
      {bottomSheetScroller()}
      <Text style={styles.heading}>{'  FAQ  '}</Text>
    </>
  );
}

/**
 * A missing question or answer is shown as empty text. The index goes into the test id, so the
 * answer of the first entry is found as lesson-faq-0-answer.
 */
function FaqEntry({ entry, index }: { entry: Faqmodel; index: number }) {
  return (
    <ExpandableEntry
      style={styles.entry}
      heading={() => <Text style={styles.question}>{entry.ques ?? ''}</Text>}
      body={() => <Text style={styles.answer}>{entry.ans ?? ''}</Text>}
      testID={`lesson-faq-${index}`}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The minimum height keeps the sheet from collapsing to the size of the spinner while it loads.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 240, backgroundColor: AppColors.white },
  centre: { flex: 1, alignSelf: 'center', marginVertical: 48 },
  gap: { height: 8 },
  heading: { textAlign: 'center', fontWeight: '700', fontSize: 16, marginVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  entry: { paddingHorizontal: 12, paddingVertical: 8 },
  question: { color: '#757575', fontSize: 13 },
  answer: { color: '#9E9E9E', fontSize: 13, marginTop: 6 },
  nothing: { alignItems: 'center', marginTop: 40, marginBottom: 24 },
  nothingText: { marginTop: 8, color: AppColors.darkText },
});
