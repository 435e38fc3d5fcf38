/*
 * Draws a phase as a card that slides and grows into place when it mounts. phaseCardLabels turns
 * the phase and the back-from-phase flag into the flag colour, the status words and the
 * availability line, and the card lays these out. The entrance wraps the whole card and keeps its
 * own animated values, so new labels do not replay it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { StrpGamifyDashboard } from '@/models/gamify/GamigyHomeModel';
import { ProfileList } from '@/ui/shared/ProfileList';

import { phaseCardLabels, type PhaseFlag } from './phaseCard';

/**
 * Negative means left of the resting place. The slide waits 200 ms and takes 2500, ending at 2700
 * ms, while the growth is over at 1500, so the card is full size before it stops moving.
 */
const SLIDE_FROM = -250;
const SLIDE_MS = 2500;
const SLIDE_DELAY_MS = 200;
const GROW_MS = 1500;
// Fast at first, slow into place.
const FAST_THEN_SLOW = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The Record type demands a colour for each PhaseFlag, so a new flag fails type checking until it
 * has one here.
 */
const FLAG_COLOURS: Record<PhaseFlag, string> = { gflag: '#2E9D5B', bflag: '#2F6FDE' };

/** The card of one phase: its title band, picture, status row and availability line. */
export function PhaseCard({
  phase,
  position,
  isBackFromPhase,
  onPress,
}: {
  phase: StrpGamifyDashboard;
  position: number;
  isBackFromPhase: boolean;
  onPress: () => void;
}) {
  // A null line leaves its row out, while an empty string still draws it at the minimum height of
  // 16.
  const labels = phaseCardLabels(phase, isBackFromPhase);
  return (
    <Entrance>
      <ProfileList>
        <Pressable onPress={onPress} accessibilityRole="button" testID={`phase-card-${position}`}>
          <View style={styles.band}>
            <Text style={styles.title}>{phase.title ?? ''}</Text>
          </View>
          <View style={styles.picture} testID="phase-picture">
            <Ionicons name="trophy" size={64} color={AppColors.white} />
          </View>
          <View style={styles.status}>
            <Ionicons
              name="flag"
              size={18}
              color={FLAG_COLOURS[labels.flag]}
              testID={`phase-flag-${labels.flag}`}
            />
            <Text style={styles.phase}>{`Phase ${position + 1}`}</Text>
            {labels.ongoing ? <Text style={styles.label}>(ongoing)</Text> : null}
            {labels.completed ? <Text style={styles.label}>(Completed)</Text> : null}
          </View>
          {labels.line === null ? null : (
            <Text style={styles.line} testID="phase-line">
              {labels.line}
            </Text>
          )}
        </Pressable>
      </ProfileList>
    </Entrance>
  );
}

/** Slides the card in from the left while it grows to its size. */
function Entrance({ children }: { children: ReactNode }) {
  // Lazy state creates each animated value once per mount; a value made in the render body would
  // start over at every redraw.
  const [slide] = useState(() => new Animated.Value(SLIDE_FROM));
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The web has no native animation driver. Both animations share the flag because they feed the
    // transform of the same view.
    const useNativeDriver = Platform.OS !== 'web';
    const entrance = Animated.parallel([
      Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_MS,
        delay: SLIDE_DELAY_MS,
        easing: FAST_THEN_SLOW,
        useNativeDriver,
      }),
      Animated.timing(grow, {
        toValue: 1,
        duration: GROW_MS,
        easing: FAST_THEN_SLOW,
        useNativeDriver,
      }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [slide, grow]);
  // The translation comes first in the list, so it is not scaled: at scale 0.5 an offset of -100
  // still moves the card by 100.
  return (
    <Animated.View
      style={{ transform: [{ translateX: slide }, { scale: grow }] }}
      testID="phase-card-entrance"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.accent,
    marginHorizontal: -7,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  title: { color: AppColors.white, fontWeight: '700', fontSize: 15 },
  picture: {
    height: 140,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: '#F6B27A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  phase: { fontWeight: '700', color: AppColors.darkText },
  label: { color: AppColors.greyText },
  line: { color: AppColors.greyText, marginVertical: 6, minHeight: 16 },
});
