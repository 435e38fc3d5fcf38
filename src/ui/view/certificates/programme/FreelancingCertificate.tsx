/*
 * Offers the freelancing bundle's certificate and fetches it under a name the member types. The
 * screen first loads the offer, which supplies the sample picture, the rules text and a status
 * that decides whether a name is asked for. Pressing "Certificate" sends a second request through
 * the same view model, and the address it returns opens in a bottom sheet, from where the picture
 * can be saved to the gallery.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors } from '@/constants/theme';
import type { ScreenProps } from '@/core/navigation/screens';
import { useSizer } from '@/core/sizer';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { toast } from '@/ui/shared/dialogs/toast';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { MyInputDecoration } from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { StateView } from '@/ui/widgets/StateView';
import { FreelancingIntro_ViewModel } from '@/viewmodels/mycourse/freelancing_viewmodal/FreelancingIntro_ViewModel';

import { saveCertificateToGallery } from '../certificateDownloads';
import { CertificateView } from '../CertificateView';

/** The rules text, cut at every ":": a heading, then numbered lines. */
export function certificateRules(message: string): { heading: string; lines: string[] } {
  // "Rules: Be on time: Be honest" gives the heading "*Rules:" and the lines "1.   Be on time" and
  // "2.   Be honest". The first piece is taken off before numbering, so the lines start at 1. An
  // empty message still yields one empty piece, hence the heading "*:" and no lines. Any colon
  // cuts, even one inside a sentence.
  const [first = '', ...rest] = message.split(':').map((piece) => piece.trim());
  return {
    heading: `*${first}:`,
    lines: rest.map((piece, index) => `${index + 1}.   ${piece}`),
  };
}

/** The freelancing bundle's certificate, asked for with the name to print on it. */
export function FreelancingCertificate({ arguments: args }: ScreenProps<{ id: number }>) {
  // Runs on opening and again on retry, with the bundle id from the route. It fetches the offer
  // only; the certificate itself waits for the button.
  const load = (model: FreelancingIntro_ViewModel) => void model.getCertificatebaseCall(args.id);
  return (
    <View style={styles.page} testID="freelancing-certificate">
      <AppBar leading={<Appbar_Back_Button material />} title="Certificate" />
      <BaseView
        model={FreelancingIntro_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            content={() => <CertificateForm model={model} id={args.id} />}
            onRetry={() => load(model)}
            testID="freelancing-certificate"
          />
        )}
      />
    </View>
  );
}

/**
 * The form reads the offer from the model at each render and keeps just the typed name itself. An
 * absent offer is tolerated: the name field shows, since its status is not 1, and the rules are
 * built from an empty text. While certificateBusy is set, a spinner takes the place of the button,
 * so the request cannot be pressed a second time.
 */
function CertificateForm({ model, id }: { model: FreelancingIntro_ViewModel; id: number }) {
  const { w, h } = useSizer();
  const [name, setName] = useState('');
  const offer = model.certificate;
  const rules = certificateRules(offer?.message ?? '');
  // An empty name stops the request only when the status is 0. With status 1 the field is hidden,
  // so the name stays empty and is sent that way; the check must not be widened to that case, or
  // the member could never get past it.
  const ask = async () => {
    if (offer?.status === 0 && name === '') {
      void toast('Enter your name');
      return;
    }
    const address = await model.getCertificateCall(name, id);
    // A null address means there is no certificate to show, so no sheet opens. The sheet is not
    // awaited, and ask ends as soon as it has been requested.
    if (address !== null) void CustomBottomSheetPop(<CertificateSheet address={address} />);
  };
  return (
    <ScrollView contentContainerStyle={styles.form} testID="freelancing-certificate-form">
      <Text style={styles.heading}>Course Test</Text>
      {offer?.status !== 1 ? (
        <OutlinedTextField
          decoration={MyInputDecoration(' Enter Your Name ')}
          value={name}
          onChangeText={setName}
          testID="freelancing-certificate-name"
        />
      ) : null}
      <View style={[styles.sample, { height: h(30), width: w(90) }]}>
        <NetworkImage
          uri={offer?.response}
          style={styles.fill}
          resizeMode="contain"
          loading="shimmer"
          fallback="logo"
          testID="freelancing-certificate-sample"
        />
      </View>
      <Text style={styles.rulesHeading}>{rules.heading}</Text>
      <FlatList
        data={rules.lines}
        style={{ height: h(30) }}
        keyExtractor={(_line, index) => String(index)}
        renderItem={({ item }) => <Text style={styles.rule}>{item}</Text>}
        testID="freelancing-certificate-rules"
      />
      {model.certificateBusy ? (
        <ActivityIndicator color={AppColors.accent} testID="freelancing-certificate-busy" />
      ) : (
        <Pressable
          onPress={() => void ask()}
          style={styles.button}
          accessibilityRole="button"
          testID="freelancing-certificate-ask"
        >
          <Text style={styles.buttonLabel}>Certificate</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * Two addresses are in play: the picture is shown from the one with the added query, while opening
 * and saving use the plain one. The query is made once, in the state initialiser, so a redraw
 * keeps the same picture instead of loading it anew.
 */
function CertificateSheet({ address }: { address: string }) {
  const { h } = useSizer();
  // A new query each time keeps the image cache from showing an older certificate.
  const [image] = useState(() => `${address}?v=${Date.now()}`);
  return (
    <View style={{ height: h(50) }} testID="freelancing-certificate-sheet">
      <CertificateView
        image={image}
        opens={address}
        downloadable
        download={() => saveCertificateToGallery(address)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 16, gap: 12 },
  heading: { fontSize: 20, fontWeight: '700', color: AppColors.darkText },
  sample: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  rulesHeading: { fontWeight: '700', color: AppColors.darkText },
  rule: { fontSize: 13, color: AppColors.greyText, marginTop: 4 },
  button: {
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
