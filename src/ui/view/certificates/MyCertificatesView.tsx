/*
 * Lists the certificate tests of a member or a free user and opens the certificate of a chosen one
 * in a sheet. The route's raw arguments are first reduced to the flag `forFreeUser`, which the
 * page passes to the view model's request. StateView then shows the list, the empty picture or a
 * retry by the model's state. Each row passes its own entry to CertificateSheet, which makes a
 * separate request for the certificate.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { realText } from '@/core/services/api/request/wireTexts';
import type { ScreenProps } from '@/core/navigation/screens';
import type { MyCertificates } from '@/models/quiz/MyCertificates';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { ProfileList } from '@/ui/shared/ProfileList';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { StateView } from '@/ui/widgets/StateView';
import { MyCertificates_ViewModel } from '@/viewmodels/certificates/MyCertificates_ViewModel';

import { CertificateSheet } from './CertificateSheet';

/**
 * Keeps a row's line in place when its value is missing by printing the word 'null'. Only null and
 * undefined count as missing: 0 gives '0' and an empty text stays empty.
 */
const shown = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? 'null' : String(value);

/** The score as the backend keeps it, a real number: 80.0% or 66.67%. */
export const percentText = (value: number | null | undefined): string =>
  `${value === null || value === undefined ? 'null' : realText(value)}%`;

/** The certificate tests a member (or, with `from` "free_user", a free user) has taken. */
export const MyCertificatesView = readsArguments(
  (outside: { from?: unknown }) => ({ forFreeUser: outside.from === 'free_user' }),
  MyCertificatesPage,
);

function MyCertificatesPage({ arguments: args }: ScreenProps<{ forFreeUser: boolean }>) {
  // The flag is true only for a `from` of exactly 'free_user'. The set-up screen's 'paid_user' and
  // a missing `from` both give false. The first load and the retry share this function, so they
  // ask for the same list.
  const load = (model: MyCertificates_ViewModel) => void model.MyCertificatesApi(args.forFreeUser);
  return (
    <View style={styles.page} testID="my-certificates">
      <AppBar leading={<Appbar_Back_Button />} title="My Certificates" centerTitle />
      <BaseView
        model={MyCertificates_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            content={() => (
              <FlatList
                data={model.user}
                contentContainerStyle={styles.list}
                keyExtractor={(_entry, index) => String(index)}
                renderItem={({ item, index }) => <CertificateEntry entry={item} index={index} />}
                testID="my-certificates-list"
              />
            )}
            empty={() => <NoDataFound />}
            onRetry={() => load(model)}
            testID="my-certificates"
          />
        )}
      />
    </View>
  );
}

/**
 * The whole entry serves as the sheet's CertificateKey, so MyCertificates has to keep `type`,
 * `quiz_id` and `result_id` for the request made there.
 */
function CertificateEntry({ entry, index }: { entry: MyCertificates; index: number }) {
  // The labels are also the React keys of the lines, so no two may be equal. The spaces at their
  // ends are the only gap before the value. A `result_per` of 80 reads '80.0%', and a null one
  // 'null%'.
  const lines: [string, string][] = [
    ['Course Name:   ', shown(entry.quiz_name)],
    ['Total Questions: ', shown(entry.total_ques)],
    ['Right Answers: ', shown(entry.right_ans)],
    ['Wrong Answers: ', shown(entry.wrong_ans)],
    ['Result: ', percentText(entry.result_per)],
  ];
  // The date is cut to its first ten characters, so a text of 19 characters loses its last nine.
  // `shown` runs before the cut, which lets a missing date print 'null' where `slice` on null
  // would throw.
  return (
    <View style={styles.entry}>
      <ProfileList>
        <View style={styles.entryBody} testID={`my-certificate-${index}`}>
          {lines.map(([label, value]) => (
            <Text key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              {value}
            </Text>
          ))}
          <View style={styles.bottom}>
            <Text style={styles.date}>{shown(entry.created_date).slice(0, 10)}</Text>
            <Pressable
              onPress={() => void CustomBottomSheetPop(<CertificateSheet certificate={entry} />)}
              accessibilityRole="link"
              testID={`my-certificate-${index}-view`}
            >
              <Text style={styles.view}>View Certificate</Text>
            </Pressable>
          </View>
        </View>
      </ProfileList>
    </View>
  );
}

/**
 * On `date`, `overflow: 'hidden'` is what clips the text's background to the rounded corners on
 * iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1 },
  list: { padding: 12 },
  entry: { marginBottom: 12 },
  entryBody: { paddingVertical: 10, gap: 4 },
  line: { fontSize: 14, color: AppColors.darkText },
  label: { color: AppColors.greyText },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  date: {
    fontSize: 12,
    color: AppColors.darkText,
    backgroundColor: '#F1F1F1',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  view: { color: AppColors.link, textDecorationLine: 'underline', fontSize: 13 },
});
