/*
 * Shows an affiliate's targets as a scrolling list of cards beneath a banner that opens a link.
 * BaseView supplies the view model and starts the request, and StateView picks the loading, failed
 * or loaded view from the model's state. Once loaded, the banner and the targets are read straight
 * from the model. Each card works out its own progress and opens a dialog with the target's
 * description when pressed.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { appSettings } from '@/core/settings';
import type { TargetnewModal } from '@/models/affiliate/targetnew_modal';
import { Helper } from '@/Utils/Helper';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { Dialogs } from '@/ui/shared/dialogs';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { ProfileList } from '@/ui/shared/ProfileList';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { BaseView } from '@/ui/view/baseview';
import { PercentBar } from '@/ui/widgets/percent/PercentIndicators';
import { AppBar } from '@/ui/widgets/AppBar';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { StateView } from '@/ui/widgets/StateView';
import {
  Affiliate_Target_ViewModel,
  targetProgress,
} from '@/viewmodels/affiliate/Affiliate_Target_ViewModel';

/**
 * Joined directly onto the site base, so the slash between the two has to come from that setting.
 * It is the faded backdrop of the target cards; the banner at the top of the page takes its image
 * from the model instead.
 */
const BANNER_PATH = 'cpic/targets_banner.jpg';

/** The trip campaign's banner and the affiliate's earning targets, each opening its details. */
export function Affiliate_Target_View() {
  // Serves both the first load and the retry. The promise is dropped on purpose with void, so the
  // screen learns the outcome through model.state and not from this call.
  const load = (model: Affiliate_Target_ViewModel) => void model.targetApiCall();
  return (
    <View style={styles.page} testID="targets">
      <AppBar leading={<Appbar_Back_Button />} title="Target" elevation={1} />
      <BaseView
        model={Affiliate_Target_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading={() => (
              <View style={styles.centre}>
                <ProgressWithIcon />
              </View>
            )}
            testID="targets"
            content={() => (
              <View style={styles.page}>
                <Pressable
                  onPress={() => void Helper.urllauncher(model.banner?.link ?? '')}
                  accessibilityRole="link"
                  testID="targets-banner"
                  style={styles.bannerWrap}
                >
                  <ProfileList>
                    <View style={styles.banner}>
                      <NetworkImage
                        uri={model.banner?.img}
                        style={styles.bannerImage}
                        loading="shimmer"
                        fallback="logo"
                        testID="targets-banner-image"
                      />
                      <Text style={styles.bannerText}>Fly with Quorvane</Text>
                    </View>
                  </ProfileList>
                </Pressable>
                <FlatList
                  {...LONG_LIST_PROPS}
                  data={model.targets}
                  keyExtractor={(_target, index) => String(index)}
                  renderItem={({ item, index }) => <TargetCard target={item} index={index} />}
                  testID="targets-list"
                />
              </View>
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * Draws one target from its own data, with the index used only for test ids. Missing titles and
 * descriptions become empty text, so an incomplete target still gets a card that can be pressed.
 */
function TargetCard({ target, index }: { target: TargetnewModal; index: number }) {
  // Null means there is no progress to show, and the whole bar row is then left out. The check is
  // against null and not for a falsy value, so a target at 0 still gets its bar and the text "0
  // %", just as 45 gives a bar at 45 and "45 %".
  const progress = targetProgress(target);
  // The zero timeout lets the press handler return before the dialog is presented, so opening it
  // is not part of handling the touch itself.
  const open = () =>
    setTimeout(() => {
      // The content is passed as a function, so the description is turned into dialog content when
      // the presenter calls it and not while the card renders.
      showMaterialDialog('progress-details', () =>
        Dialogs.showhtmldialogtext(target.description ?? ''),
      );
    }, 0);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={`target-${index}`}
      style={styles.card}
    >
      <View style={styles.picture}>
        <NetworkImage
          uri={`${appSettings().siteBase}${BANNER_PATH}`}
          style={styles.pictureImage}
          loading="shimmer"
          fallback="notAvailable"
          testID={`target-${index}-picture`}
        />
        <Text style={styles.title}>{target.title ?? ''}</Text>
      </View>
      <Text style={styles.caption}>{'  Targets for Affiliate Launch Pad (AQX) 6L'}</Text>
      {progress === null ? null : (
        <View style={styles.progress}>
          <View style={styles.bar}>
            <PercentBar
              percent={progress}
              label=""
              height={8}
              durationMs={600}
              testID={`target-${index}-bar`}
            />
          </View>
          <Text style={styles.percent}>{`${progress} %`}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The picture is stretched over its 120 point box by absolute positioning, which takes it out of
 * the layout and leaves the title centred on top; the 0.3 opacity keeps the black title readable.
 * The card hides overflow so that the picture's corners follow the rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bannerWrap: { padding: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  bannerImage: { width: 64, height: 64, borderRadius: 8 },
  bannerText: { fontSize: 16, fontWeight: '700', color: '#000000' },
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    paddingBottom: 10,
    boxShadow: [{ color: '#00000022', blurRadius: 6, spreadDistance: 0, offsetX: 0, offsetY: 1 }],
  },
  picture: { height: 120, alignItems: 'center', justifyContent: 'center' },
  pictureImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.3 },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', textAlign: 'center' },
  caption: { fontSize: 13, color: '#333333', marginTop: 8 },
  progress: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 8 },
  bar: { flex: 1, marginRight: 8 },
  percent: { fontSize: 12, color: '#000000' },
});
